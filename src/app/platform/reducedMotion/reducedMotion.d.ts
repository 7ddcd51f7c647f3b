// The bundler picks reducedMotion.native.ts or reducedMotion.web.ts; both export this.
import type { ReducedMotionFacility } from './index';

export declare const platformReducedMotion: ReducedMotionFacility;
