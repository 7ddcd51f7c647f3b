import type { AppDispatch } from '@/store';
import { documentRepositoryRule } from './documentRepositoryRule';
import type { ApiResponse, HttpClient } from './httpClient';
import { documentApi, mobileApi, baseApi } from './index';
import { developmentInspectorMonitor } from './developmentInspector';
import { RESPONSE_MONITORS, retryWithFreshGatewayToken, type GetState } from './responseMonitors';

export type MonitorFactory = (
  dispatch: AppDispatch,
  getState: GetState,
) => (response: ApiResponse) => unknown;
export type ReplyStepFactory = (
  client: HttpClient,
  dispatch: AppDispatch,
  getState: GetState,
) => (response: ApiResponse) => Promise<void>;

/**
 * The shared reply handling that `apiSetup` installs: the gateway-token retry on `mobileApi`,
 * and the development inspector followed by the expired-session, network-error and error-code
 * monitors on `mobileApi` and `baseApi`.
 */
export const replyHandling: { retry: ReplyStepFactory | null; monitors: MonitorFactory[] } = {
  retry: retryWithFreshGatewayToken,
  monitors: [developmentInspectorMonitor, ...RESPONSE_MONITORS],
};

let installed = false;

/**
 * Start-up step 4: the document repository's success rule on `documentApi`, the gateway-token
 * retry on `mobileApi`, then each monitor, in list order, on `mobileApi` and then on `baseApi`.
 * Runs once; every step is added at once, so the first screen's requests already pass them.
 */
export async function apiSetup(dispatch: AppDispatch, getState: GetState): Promise<void> {
  if (installed) return;
  installed = true;
  documentApi.addResponseTransform(documentRepositoryRule);
  if (replyHandling.retry) {
    mobileApi.addAsyncResponseTransform(replyHandling.retry(mobileApi, dispatch, getState));
  }
  const monitors = replyHandling.monitors.map((makeMonitor) => makeMonitor(dispatch, getState));
  for (const client of [mobileApi, baseApi]) {
    for (const monitor of monitors) client.addMonitor(monitor);
  }
}
