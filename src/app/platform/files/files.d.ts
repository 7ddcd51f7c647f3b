// The bundler picks files.native.ts or files.web.ts; both export this.
import type { FilesFacility } from './index';

export declare const platformFiles: FilesFacility;
