// Phones: react-native-maps, loaded when the first map is drawn.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { ImageURISource } from 'react-native';
import type * as NativeMaps from 'react-native-maps';
import type { MapRegion, MapViewComponent, MapViewProps } from './index';

// How long past a move's own time the map may take to report where it ended.
export const MOVE_REPORT_GRACE_MS = 500;
// How long a move the map has reported as started may take to end.
export const STARTED_MOVE_GRACE_MS = 5000;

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
  const lastRegion = useRef<MapRegion>(initialRegion);
  const unreported = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onReport = useRef(onRegionChangeComplete);
  useEffect(() => {
    onReport.current = onRegionChangeComplete;
  });
  useEffect(() => () => clearTimeout(unreported.current), []);

  // Before its first report the map may not move at all (Android drops a move asked of a map
  // not ready yet): its first report, not a stand-in, says it is there.
  const reported = useRef(false);
  const report = (region: MapRegion) => {
    clearTimeout(unreported.current);
    unreported.current = undefined;
    lastRegion.current = region;
    onReport.current(region);
  };
  useImperativeHandle(mapRef, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
      // The native map reports nothing for a move to where it already is (or nearly, as the
      // same position read twice): once the move's time is up, it ended where the map stands.
      // A move the map reports as started ends with its own report.
      clearTimeout(unreported.current);
      if (!reported.current) return;
      unreported.current = setTimeout(
        () => report(lastRegion.current),
        durationMs + MOVE_REPORT_GRACE_MS,
      );
    },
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
      onRegionChangeStart={() => {
        // The map's own report will end it; should it not come (iOS can skip one), later.
        if (unreported.current === undefined) return;
        clearTimeout(unreported.current);
        unreported.current = setTimeout(() => report(lastRegion.current), STARTED_MOVE_GRACE_MS);
      }}
      onRegionChangeComplete={(region) => {
        reported.current = true;
        report(region);
      }}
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
