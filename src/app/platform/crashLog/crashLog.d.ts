// The bundler picks crashLog.native.ts or crashLog.web.ts; both export this.
import type { CrashLogFacility } from './index';

export declare function platformCrashLog(): CrashLogFacility;
