// The bundler picks pageTitle.native.ts or pageTitle.web.ts; both export this.
import type { PageTitleFacility } from './index';

export declare const platformPageTitle: PageTitleFacility;
