import { shouldUseMocks } from '@/config/envConf';
import type { ApiResponse } from '@/services/api/httpClient';

export const MOCK_DELAY_MS = 2000;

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
  // The canned replies are fetched while the delay runs: only LOCAL builds ever load them. When
  // their file cannot be fetched (no connection in the browser) the real reply answers, so the
  // request still resolves; the next request tries to load them again.
  const dispatcher = import('./mockDispatcher').catch(() => null);
  const delay = new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));
  return Promise.all([dispatcher, delay]).then(([loaded]) =>
    loaded ? loaded.mockDispatcher(pendingRequest, key) : pendingRequest,
  );
}
