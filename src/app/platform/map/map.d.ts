// The bundler picks map.native.tsx or map.web.tsx; both export this.
import type { MapViewComponent } from './index';

export declare const platformMapView: MapViewComponent;
