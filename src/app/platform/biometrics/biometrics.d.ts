// The bundler picks biometrics.native.ts or biometrics.web.ts; both export this.
import type { BiometricsFacility } from './index';

export declare const platformBiometrics: BiometricsFacility;
