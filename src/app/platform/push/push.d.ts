// The bundler picks push.native.ts or push.web.ts; both export this.
import type { PushFacility } from './index';

export declare function platformPush(): PushFacility;
