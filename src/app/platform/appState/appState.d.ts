// The bundler picks appState.native.ts or appState.web.ts; both export this.
import type { AppStateFacility } from './index';

export declare const platformAppState: AppStateFacility;
