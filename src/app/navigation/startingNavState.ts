// The stack the app's store starts with. When the device can tell at once that no user is
// stored, the first drawing is the Login itself rather than a white page that waits for the
// session restore. The browser can tell: it keeps the names of its protected items, and on a
// first visit (the first-run flag, read without waiting, is absent) nothing has been stored
// yet, since every sign-in passes the first-run check. Otherwise (phones, tests)
// `InitialLoading` waits for the restore and moves on, as always.
import { holdsProtectedItem, storedFlag } from '@/platform/storage/storedNames';
import { AUTH_STORAGE_KEYS, ONBOARDING_KEY } from '@/services/auth/authStorageKeys';
import { initialNavState, type NavState } from './router';
import { routeNames } from './routeNames';

export function startingNavState(): NavState {
  const stored = holdsProtectedItem(AUTH_STORAGE_KEYS.CURRENT_USER);
  const firstVisit = stored === undefined && storedFlag(ONBOARDING_KEY) === null;
  return initialNavState(
    stored === false || firstVisit ? routeNames.Login : routeNames.InitialLoading,
  );
}
