// The bundler picks remoteConfig.native.ts or remoteConfig.web.ts; both export this.
import type { RemoteConfigFacility } from './index';

export declare function platformRemoteConfig(): RemoteConfigFacility;
