/*
 * Checks that each of the five clients passes a 90-second limit to its engine and turns a timeout
 * into a resolved, failed reply instead of a rejection. A test adapter plays the engine and
 * rejects with axios's timeout error once the limit it was given has passed on fake timers.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { baseApi, bffApi, documentApi, ejecutarApiNube, mobileApi, type HttpClient } from './index';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const CLIENTS: [string, HttpClient][] = [
  ['mobileApi', mobileApi],
  ['baseApi', baseApi],
  ['documentApi', documentApi],
  ['ejecutarApiNube', ejecutarApiNube],
  ['bffApi', bffApi],
];

afterEach(() => {
  // The clients are shared module objects, so an adapter left in place would answer the next
  // test's requests.
  for (const [, client] of CLIENTS) client.setTestAdapter(undefined);
  jest.useRealTimers();
});

it.each(CLIENTS)(
  '%s gives the engine a 90 s limit, and a request past it resolves as a failed reply',
  async (_name, client) => {
    jest.useFakeTimers();
    let limit: number | undefined;
    // The engine's own timer, as the browser's and the phone's run it.
    client.setTestAdapter(
      (config: InternalAxiosRequestConfig) =>
        new Promise((_resolve, reject) => {
          limit = config.timeout;
          setTimeout(
            () =>
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  config,
                ),
              ),
            config.timeout,
          );
        }),
    );
    // Shows whether the request is still pending without awaiting it.
    let settled = false;
    const request = client.post('/any/operation', { rut: '11111111-1' }).then((reply) => {
      settled = true;
      return reply;
    });
    // Stops 1 ms short of 90,000; the last millisecond must then settle the request.
    await jest.advanceTimersByTimeAsync(89_999);
    expect(limit).toBe(90_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const reply = await request;
    expect(reply).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null });
    expect(reply.data).toBeUndefined();
  },
);
