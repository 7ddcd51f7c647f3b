// The bundler picks imageResizer.native.ts or imageResizer.web.ts; both export this.
import type { ImageResizerFacility } from './index';

export declare const platformImageResizer: ImageResizerFacility;
