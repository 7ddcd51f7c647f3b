import { shouldUseMocks } from '@/config/envConf';
import type { ApiResponse } from '@/services/api/httpClient';

export const MOCK_DELAY_MS = 2000;

type Dispatcher = typeof import('./mockDispatcher');

// The canned replies' file, fetched once: in a LOCAL build from the start, so that a connection
// lost later still finds them; a load that failed (no connection in the browser) is tried again
// by the next request. Only LOCAL builds ever load them.
let loading: Promise<Dispatcher | null> | null = null;
const loadDispatcher = (): Promise<Dispatcher | null> =>
  (loading ??= import('./mockDispatcher').catch(() => {
    loading = null;
    return null;
  }));

/** Whether this build answers with the canned replies; a build without a valid type does not. */
function buildUsesMocks(): boolean {
  try {
    return shouldUseMocks();
  } catch {
    // The missing build type is reported where the app starts.
    return false;
  }
}

if (buildUsesMocks()) void loadDispatcher();

/**
 * Hands a request that has already been started to the local mock layer. In a "LOCAL" build
 * the answer comes 2000 ms later at the earliest: the key's canned reply, or else the real
 * one. In every other build the pending request itself comes back.
 */
export function withMocks<T extends ApiResponse>(
  pendingRequest: Promise<T>,
  key: string,
): Promise<T> {
  if (!shouldUseMocks()) return pendingRequest;
  // The real reply still passes the client's handling; a failure of it is not the caller's.
  pendingRequest.catch(() => undefined);
  // When the canned replies' file could not be fetched the real reply answers, so the request
  // still resolves.
  const dispatcher = loadDispatcher();
  const delay = new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));
  return Promise.all([dispatcher, delay]).then(([loaded]) =>
    loaded ? loaded.mockDispatcher(pendingRequest, key) : pendingRequest,
  );
}
