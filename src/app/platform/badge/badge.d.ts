// The bundler picks badge.native.ts or badge.web.ts; both export this.
import type { BadgeFacility } from './index';

export declare const platformBadge: BadgeFacility;
