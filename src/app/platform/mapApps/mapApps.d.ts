// The bundler picks mapApps.native.ts or mapApps.web.ts; both export this.
import type { MapAppsFacility } from './index';

export declare const platformMapApps: MapAppsFacility;
