// The bundler picks linking.native.ts or linking.web.ts; both export this.
import type { LinkingFacility } from './index';

export declare const platformLinking: LinkingFacility;
