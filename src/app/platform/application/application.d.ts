// The bundler picks application.native.ts or application.web.ts; both export this.
import type { ApplicationFacility } from './index';

export declare const platformApplication: ApplicationFacility;
