// The bundler picks device.native.ts or device.web.ts; both export this.
import type { DeviceFacility } from './index';

export declare const platformDevice: DeviceFacility;
