// The bundler picks secureStorage.native.ts or secureStorage.web.ts; both export this.
import type { SecureStorageFacility } from './index';

export declare const platformSecureStorage: SecureStorageFacility;
