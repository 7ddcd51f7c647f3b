// The bundler picks location.native.ts or location.web.ts; both export this.
import type { LocationFacility } from './index';

export declare const platformLocation: LocationFacility;
