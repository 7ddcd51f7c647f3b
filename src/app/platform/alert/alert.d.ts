// The bundler picks alert.native.ts or alert.web.ts; both export this.
import type { AlertFacility } from './index';

export declare const platformAlert: AlertFacility;
