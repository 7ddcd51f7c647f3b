import type { ProtectedAppsFacility } from './index';

// Browsers have no protected-apps list.
export const platformProtectedApps: ProtectedAppsFacility = { prompt() {} };
