// An HTTP client whose GET is raced against a timer: the caller gets the real reply or, when the
// timer wins, a failed reply with the time-out problem. The real request is never cancelled; its
// late reply is dropped. The client's other methods are unchanged.
import { createHttpClient, type ApiResponse, type HttpClient } from '@/services/api/httpClient';

export const TIMEOUT_ERROR = 'TIMEOUT_ERROR';
export const REQUEST_TIMEOUT_ERROR = 'REQUEST_TIMEOUT_ERROR';

export interface TimedClientSettings {
  baseURL: string;
  headers?: Record<string, string>;
}

export function createTimedApi(settings: TimedClientSettings, timeoutMs: number): HttpClient {
  const client = createHttpClient({
    baseURL: settings.baseURL,
    headers: settings.headers ?? {},
    // The engine's own limit stays out of the way: the race below decides.
    timeout: 0,
  });
  const realGet = client.get.bind(client);
  const timedGet: HttpClient['get'] = (url, params, options) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<ApiResponse>((resolve) => {
      timer = setTimeout(
        () =>
          resolve({
            ok: false,
            problem: TIMEOUT_ERROR,
            originalError: REQUEST_TIMEOUT_ERROR,
            data: null,
            status: null,
            headers: null,
            config: { baseURL: client.getBaseURL(), headers: client.headers, ...options },
            duration: timeoutMs,
          }),
        timeoutMs,
      );
    });
    const real = realGet(url, params, options).then((reply) => {
      // The race is decided: a timer left running would settle nothing.
      clearTimeout(timer);
      return reply;
    });
    return Promise.race([real, timedOut]);
  };
  client.get = timedGet;
  return client;
}
