// Phones: react-native-maps, loaded when the first map is drawn.
import { useImperativeHandle, useRef } from 'react';
import type { ImageURISource } from 'react-native';
import type * as NativeMaps from 'react-native-maps';
import type { MapViewComponent, MapViewProps } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
const library = (): typeof NativeMaps => require('react-native-maps');

function NativeMapView({
  testID,
  style,
  initialRegion,
  pins,
  onRegionChangeComplete,
  mapRef,
}: MapViewProps) {
  const { default: Map, Marker } = library();
  const map = useRef<NativeMaps.default>(null);
  useImperativeHandle(mapRef, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <Map
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation
      loadingEnabled
      showsMyLocationButton={false}
      showsCompass={false}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          image={pin.image as number | ImageURISource}
          zIndex={pin.selected ? 2 : 1}
          accessibilityLabel={pin.label}
          onPress={(event) => {
            // The map itself does not react to a pin press.
            event.stopPropagation();
            pin.onPress();
          }}
        />
      ))}
    </Map>
  );
}

export const platformMapView: MapViewComponent = NativeMapView;
