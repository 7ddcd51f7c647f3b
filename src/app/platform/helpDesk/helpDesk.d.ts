// The bundler picks helpDesk.native.ts or helpDesk.web.ts; both export this.
import type { ZendeskModuleFacility } from './index';

export declare const platformHelpDesk: ZendeskModuleFacility;
