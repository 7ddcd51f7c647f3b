// One long-lived HTTP client on apisauce, made safe for the way the app uses it:
// - every request resolves, never rejects, whatever a transform, a step or the network does;
// - a reply transform or an asynchronous reply step that fails is logged and skipped (apisauce
//   would run its whole reply chain again with the error, and could reject the caller);
// - an asynchronous step always hands apisauce a promise (a plain function's result would be
//   called as a function);
// - a monitor that fails, or whose promise rejects, is skipped; the others still run;
// - no body (apisauce gives `null` for an absent body and axios `""` for an empty one) reads as
//   `data` undefined;
// - only the headers the client is made with are sent (apisauce and axios add `Accept`).
import type {
  ApiResponse as SauceResponse,
  ApisauceInstance,
  AsyncResponseTransform,
  Monitor,
  ResponseTransform,
} from 'apisauce';
import type { AxiosAdapter } from 'axios';

/** What a request on one of the HTTP clients resolves to. */
export interface ApiResponse<T = any> {
  ok: boolean;
  problem: string | null;
  status?: number | null;
  headers?: Record<string, string> | null;
  config?: Record<string, any> | null;
  data?: T;
  duration?: number;
  originalError?: unknown;
}

/** The request options the app passes: extra headers for one request and the repeat count. */
export interface RequestOptions {
  headers?: Record<string, string>;
  retryCount?: number;
  [option: string]: unknown;
}

type Query = Record<string, unknown> | undefined;

export interface HttpClient {
  get<T = any>(url: string, params?: Query, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = any>(url: string, params?: Query, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = any>(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  /** Sets a default header; `undefined` or `null` stops sending it ("" is still sent). */
  setHeader(name: string, value: string | null | undefined): void;
  deleteHeader(name: string): void;
  /** The default headers, as they stand now. */
  readonly headers: Readonly<Record<string, string>>;
  setBaseURL(url: string): void;
  getBaseURL(): string;
  addResponseTransform(transform: (response: ApiResponse) => void): void;
  addAsyncResponseTransform(step: (response: ApiResponse) => Promise<void>): void;
  addMonitor(monitor: (response: ApiResponse) => unknown): void;
  /**
   * Sends a request again from a reply's `config`: same method, address, body and query, with
   * the client's headers as they stand now (the `config` still holds those of the first send,
   * an old bearer token among them) and the given options.
   */
  resend(config: ApiResponse['config'], options?: RequestOptions): Promise<ApiResponse>;
  /**
   * Puts an engine adapter in place of the network for every request, now and once the engine
   * is loaded (tests); undefined puts the network back.
   */
  setTestAdapter(adapter: AxiosAdapter | undefined): void;
}

export interface HttpClientOptions {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}

const warn = (what: string, error: unknown) => console.warn(`HTTP client: ${what} failed`, error);

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** No body reads as `undefined`, whichever way the engine said it. */
const dropEmptyBody: ResponseTransform = (response) => {
  const data = (response as { data?: unknown }).data;
  if (data === null || data === '') (response as { data?: unknown }).data = undefined;
};

/** The engine's own file could not be fetched (no connection when it was first needed). */
class EngineNotLoaded extends Error {
  constructor(readonly cause: unknown) {
    super('HTTP engine not loaded');
  }
}

/**
 * The reply of a request that could not even be handed to the engine: a network error when the
 * engine could not be fetched, else an unknown one.
 */
function unsentReply(method: string, url: string, options: RequestOptions, error: unknown) {
  const notLoaded = error instanceof EngineNotLoaded;
  return {
    ok: false,
    problem: notLoaded ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR',
    status: null,
    headers: null,
    data: undefined,
    duration: 0,
    originalError: notLoaded ? error.cause : error,
    config: { ...options, url, method },
  } as ApiResponse;
}

/**
 * Fetches the HTTP engine ahead of the first request (the Login does it once it is drawn, so
 * that a sign-in does not wait for it). A failure is left for the first request to try again.
 */
export function prefetchHttpEngine(): void {
  import('apisauce').catch(() => undefined);
}

/**
 * The client's engine (apisauce on axios) is loaded with the client's first request, not with
 * the app's first script: until then the client keeps its headers, address, reply steps and
 * monitors itself and hands them over, in the order they came, when the engine is made. A load
 * that fails (no connection) answers that request as a network error, seen by the monitors, and
 * is tried again with the next request.
 */
export function createHttpClient({ baseURL, headers, timeout }: HttpClientOptions): HttpClient {
  let address = baseURL;
  const current: Record<string, string> = { ...headers };
  const steps: ((sauce: ApisauceInstance) => void)[] = [
    (sauce) => sauce.addResponseTransform(dropEmptyBody),
  ];
  let testAdapter: AxiosAdapter | undefined;
  let made: ApisauceInstance | null = null;
  let making: Promise<ApisauceInstance> | null = null;
  const monitors: ((response: ApiResponse) => void)[] = [];

  const loadEngine = () =>
    import('apisauce').catch((error: unknown) => {
      making = null;
      throw new EngineNotLoaded(error);
    });

  const engine = () =>
    (making ??= loadEngine().then(({ create }) => {
      const sauce = create({ baseURL: address, headers: { ...current }, timeout });
      sauce.deleteHeader('Accept');
      // axios has a default `Accept` of its own as well.
      const common = sauce.axiosInstance.defaults.headers.common as Record<string, unknown>;
      delete common.Accept;
      for (const name of Object.keys(sauce.headers)) {
        if (!(name in current)) sauce.deleteHeader(name);
      }
      if (testAdapter) sauce.axiosInstance.defaults.adapter = testAdapter;
      for (const step of steps) step(sauce);
      made = sauce;
      return sauce;
    }));

  /** A step on the engine: now if it is made, else when it is. */
  const onEngine = (step: (sauce: ApisauceInstance) => void) => {
    steps.push(step);
    if (made) step(made);
  };

  const send =
    (method: 'get' | 'delete' | 'post' | 'put') =>
    async (url: string, second?: unknown, options: RequestOptions = {}) => {
      try {
        const sauce = await engine();
        const reply = await (sauce[method] as (...args: unknown[]) => Promise<SauceResponse<any>>)(
          url,
          second,
          options,
        );
        return reply as unknown as ApiResponse;
      } catch (error) {
        const reply = unsentReply(method, url, options, error);
        if (error instanceof EngineNotLoaded) for (const monitor of monitors) monitor(reply);
        return reply;
      }
    };

  return {
    get: send('get'),
    delete: send('delete'),
    post: send('post'),
    put: send('put'),
    setHeader(name, value) {
      if (value === undefined || value === null) delete current[name];
      else current[name] = value;
      if (!made) return;
      if (value === undefined || value === null) made.deleteHeader(name);
      else made.setHeader(name, value);
    },
    deleteHeader(name) {
      delete current[name];
      made?.deleteHeader(name);
    },
    get headers() {
      return { ...current };
    },
    setBaseURL(url) {
      address = url;
      made?.setBaseURL(url);
    },
    getBaseURL: () => address,
    addResponseTransform(transform) {
      onEngine((sauce) =>
        sauce.addResponseTransform(((response: ApiResponse) => {
          try {
            transform(response);
          } catch (error) {
            warn('reply transform', error);
          }
        }) as unknown as ResponseTransform),
      );
    },
    addAsyncResponseTransform(step) {
      const safeStep = async (response: ApiResponse) => {
        try {
          await step(response);
        } catch (error) {
          warn('reply step', error);
        }
      };
      onEngine((sauce) =>
        sauce.addAsyncResponseTransform(safeStep as unknown as AsyncResponseTransform),
      );
    },
    addMonitor(monitor) {
      const safeMonitor = (response: ApiResponse) => {
        try {
          const result = monitor(response);
          if (isPromise(result)) result.catch((error) => warn('monitor', error));
        } catch (error) {
          warn('monitor', error);
        }
      };
      monitors.push(safeMonitor);
      onEngine((sauce) => sauce.addMonitor(safeMonitor as unknown as Monitor));
    },
    resend(config, options = {}) {
      const method = String(config?.method ?? 'get').toLowerCase() as
        'get' | 'delete' | 'post' | 'put';
      const url = String(config?.url ?? '');
      let body: unknown = config?.data;
      if (typeof body === 'string') {
        try {
          body = JSON.parse(body);
        } catch {
          // Sent as text the first time: sent as text again.
        }
      }
      if (method === 'get' || method === 'delete') {
        return send(method)(url, config?.params ?? undefined, options);
      }
      return send(method)(url, body, options);
    },
    setTestAdapter(adapter) {
      testAdapter = adapter;
      if (made) made.axiosInstance.defaults.adapter = adapter;
    },
  };
}
