// The browser: Leaflet over tiles from a build setting (the sandbox serves plain offline ones).
// Pins are pressable, labelled elements laid over the map at their points, so a keyboard, a
// screen reader and the journeys reach them like any button.
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { mapTilesUrl } from '@/config/settings';
import { createStyles } from '@/theme';
import type { MapRegion, MapViewComponent, MapViewProps } from './index';

// A 44-point touch target whose bottom centre is the pin's tip.
const PIN_WIDTH = 44;
const PIN_HEIGHT = 44;

// The few Leaflet rules the map needs (its panes, tiles and dragging), without its stylesheet.
const LEAFLET_CSS = `
.leaflet-container{overflow:hidden;background:#e8e6e1;outline:none;touch-action:none;-webkit-tap-highlight-color:transparent}
.leaflet-pane,.leaflet-tile,.leaflet-tile-container,.leaflet-map-pane svg,.leaflet-zoom-box{position:absolute;left:0;top:0}
.leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden;max-width:none!important;max-height:none!important}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-pan-anim .leaflet-tile,.leaflet-zoom-anim .leaflet-tile{transition:none}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-control-container{display:none}
`;

function injectStyles() {
  if (document.getElementById('tolvenia-leaflet')) return;
  const style = document.createElement('style');
  style.id = 'tolvenia-leaflet';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function LeafletMapView({
  testID,
  style,
  initialRegion,
  pins,
  userPosition,
  onRegionChangeComplete,
  mapRef,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [loadingTiles, setLoadingTiles] = useState(true);
  const [, redraw] = useState(0);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  const firstRegion = useRef(initialRegion);

  useEffect(() => {
    injectStyles();
    const node = host.current as unknown as HTMLElement;
    const made = L.map(node, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      inertia: false,
    });
    const tiles = L.tileLayer(mapTilesUrl(), { maxZoom: 19 });
    tiles.on('loading', () => setLoadingTiles(true));
    tiles.on('load', () => setLoadingTiles(false));
    tiles.addTo(made);
    made.on('move zoom viewreset resize', () => redraw((count) => count + 1));
    // A resized window moves the map's edges, not the map: the end the library reports for it a
    // moment later is no move of the person's (a move started since is reported as ever).
    let resized = false;
    made.on('resize', () => (resized = true));
    made.on('movestart', () => (resized = false));
    made.on('moveend', () => {
      if (resized) resized = false;
      else report.current(regionOf(made));
    });
    made.fitBounds(boundsOf(firstRegion.current), { animate: false });
    setMap(made);
    return () => {
      made.remove();
    };
  }, []);

  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion(region, durationMs) {
        if (!map) return;
        const bounds = boundsOf(region);
        const same =
          map.getCenter().distanceTo(bounds.getCenter()) < 0.01 &&
          Math.abs(map.getBoundsZoom(bounds) - map.getZoom()) < 1e-6;
        // A flight to where the map already is would not end with a report; say it ended.
        if (same) map.fire('moveend');
        else map.flyToBounds(bounds, { duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  const pointOf = (latitude: number, longitude: number) =>
    map ? map.latLngToContainerPoint([latitude, longitude]) : null;
  const ordered = [...pins].sort((a, b) => Number(a.selected) - Number(b.selected));
  const me = userPosition ? pointOf(userPosition.latitude, userPosition.longitude) : null;

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View ref={host} {...RING_INSIDE} style={StyleSheet.absoluteFill} />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay]}>
        {me ? (
          <View
            pointerEvents="none"
            testID="map-user-position"
            style={[styles.me, { left: me.x - 9, top: me.y - 9 }]}
          />
        ) : null}
        {ordered.map((pin) => {
          const point = pointOf(pin.latitude, pin.longitude);
          if (!point) return null;
          return (
            <Pressable
              key={pin.key}
              testID={`map-pin-${pin.key}`}
              accessibilityRole="button"
              accessibilityLabel={pin.label}
              aria-current={pin.selected}
              onPress={pin.onPress}
              style={[styles.pin, { left: point.x - PIN_WIDTH / 2, top: point.y - PIN_HEIGHT }]}
            >
              <Image source={pin.image} style={styles.pinImage} resizeMode="contain" />
            </Pressable>
          );
        })}
      </View>
      {loadingTiles ? (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Cargando mapa" />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  frame: { overflow: 'hidden' },
  overlay: { zIndex: 500 },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  pinImage: { width: '100%', height: '100%' },
  me: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2f80ed',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  loading: { position: 'absolute', top: 80, alignSelf: 'center', zIndex: 600 },
});

/**
 * The map takes keyboard focus to be moved by the arrows. It fills the frame, which clips what
 * lies beyond it, so the page's focus rules draw its ring just inside (the mark the app's focus
 * rings read; an adapter does not import the UI kit).
 */
const RING_INSIDE = { dataSet: { focusRing: 'inside' } } as object;

export const platformMapView: MapViewComponent = LeafletMapView;
