// The map: a region (centre and span), pressable pins, app-started moves (`animateToRegion`) and
// a report each time a move ends, whoever started it. Phones draw react-native-maps; the browser
// draws Leaflet over tiles from a build setting; tests use the in-memory map below.
import { createElement, useImperativeHandle, type ReactElement, type Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { platformMapView } from './map';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  key: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  /** Drawn above the others. */
  selected: boolean;
  /** The pin's accessible name. */
  label: string;
  onPress(): void;
}

export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  /** Where the person is, when known (phones find it themselves). */
  userPosition?: { latitude: number; longitude: number } | null;
  onRegionChangeComplete(region: MapRegion): void;
  mapRef?: Ref<MapHandle>;
}

export type MapViewComponent = (props: MapViewProps) => ReactElement | null;

let current: MapViewComponent = platformMapView;

/** The map of the platform in use (or the fake put in place by a test). */
export function MapView(props: MapViewProps) {
  return createElement(current, props);
}

export function setMapView(component: MapViewComponent) {
  current = component;
}

export function resetMapView() {
  current = platformMapView;
}

/** An in-memory map: records the app's moves; a test reports regions and presses pins. */
export function createMemoryMap() {
  let props: MapViewProps | null = null;
  const fake = {
    animations: [] as { region: MapRegion; durationMs: number }[],
    /** The region the map last reported. */
    get props() {
      return props;
    },
    /** The map says a move ended at `region` (the person panned, or an app move finished). */
    reportRegion(region: MapRegion) {
      props?.onRegionChangeComplete(region);
    },
    Component: function MemoryMap(given: MapViewProps) {
      props = given;
      useImperativeHandle(given.mapRef, () => ({
        animateToRegion(region: MapRegion, durationMs: number) {
          fake.animations.push({ region, durationMs });
        },
      }));
      return (
        <View testID={given.testID}>
          {given.pins.map((pin) => (
            <Pressable
              key={pin.key}
              accessibilityRole="button"
              accessibilityLabel={pin.label}
              aria-selected={pin.selected}
              onPress={pin.onPress}
            >
              <Text>{pin.label}</Text>
            </Pressable>
          ))}
        </View>
      );
    } as MapViewComponent,
  };
  return fake;
}
