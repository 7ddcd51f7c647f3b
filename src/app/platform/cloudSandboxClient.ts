// The browser implementations of the cloud facilities talk to the sandbox's cloud channel.
import { cloudSandboxUrl } from '@/config/settings';

const REQUEST_TIMEOUT_MS = 10000;

/** The signed-in session the cloud project knows the browser by, as on the gateway clients. */
export interface CloudSession {
  token?: string | null;
  rut?: string | null;
}

let session: CloudSession = {};

/** Sets (or, with empty values, clears) the session sent with the later cloud requests. */
export function setCloudSession(next: CloudSession): void {
  session = { token: next.token || null, rut: next.rut || null };
}

const sessionHeaders = (): Record<string, string> => ({
  ...(session.token ? { token: session.token } : {}),
  ...(session.rut ? { rut: session.rut } : {}),
});

export interface SandboxRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH';
  body?: unknown;
  /** Sent without the session: for records that need not say who is signed in. */
  anonymous?: boolean;
}

/** One JSON request to the cloud channel; fails on a network error, a time-out or a non-2xx. */
export async function cloudSandboxRequest<T>(
  path: string,
  request: SandboxRequest = {},
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${cloudSandboxUrl()}${path}`, {
      method: request.method ?? 'GET',
      headers: {
        ...(request.anonymous ? {} : sessionHeaders()),
        ...(request.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`cloud channel ${path}: HTTP ${response.status}`);
    const text = await response.text();
    return (text === '' ? undefined : JSON.parse(text)) as T;
  } finally {
    clearTimeout(timer);
  }
}

// The telemetry records still to go out, one after another.
let telemetryQueue: Promise<void> = Promise.resolve();

/**
 * Records one call of analytics or the crash log in the sandbox's telemetry. It returns at once,
 * as the phones' SDKs do, so that a slow channel holds up no sign-in or sign-out: the records go
 * out in the background in call order, and one the channel does not take is dropped.
 */
export function recordTelemetry(
  facility: 'analytics' | 'crashLog',
  method: string,
  args: unknown[],
): Promise<void> {
  const body = { facility, method, args };
  telemetryQueue = telemetryQueue
    // Telemetry has no use for the session headers: the records carry only what the analytics
    // and crash-log calls give them (the user id they are told), never the token.
    .then(() => cloudSandboxRequest('/telemetry', { method: 'POST', body, anonymous: true }))
    .then(
      () => undefined,
      () => undefined,
    );
  return Promise.resolve();
}
