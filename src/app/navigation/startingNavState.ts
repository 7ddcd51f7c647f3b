// The stack the app's store starts with. When the device can tell at once that no user is
// stored (the browser keeps the names of its protected items), the first drawing is the Login
// itself rather than a white page that waits for the session restore. Otherwise (phones, a
// first visit) `InitialLoading` waits for the restore and moves on, as always.
import { holdsProtectedItem } from '@/platform/storage/storedNames';
import { AUTH_STORAGE_KEYS } from '@/services/auth/authStorageKeys';
import { initialNavState, type NavState } from './router';
import { routeNames } from './routeNames';

export function startingNavState(): NavState {
  const stored = holdsProtectedItem(AUTH_STORAGE_KEYS.CURRENT_USER);
  return initialNavState(stored === false ? routeNames.Login : routeNames.InitialLoading);
}
