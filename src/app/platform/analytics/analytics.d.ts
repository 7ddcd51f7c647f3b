// The bundler picks analytics.native.ts or analytics.web.ts; both export this.
import type { AnalyticsFacility } from './index';

export declare function platformAnalytics(): AnalyticsFacility;
