import { type APIRequestContext, type APIResponse, test as base } from '@playwright/test';

import type { FaultSpec, QueuedFault } from '../sandbox/faults';
import type { LoggedRequest } from '../sandbox/requestLog';
import type { SandboxData } from '../sandbox/state';

export { expect } from '@playwright/test';

export const SANDBOX_URL = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;

/** The sandbox's control API, for arranging a journey and checking what the app sent. */
export interface SandboxControl {
  reset(): Promise<void>;
  /** Merges into the state, e.g. `{ users: [{ rut: '12345678-5', password: 'Otra.1234' }] }`. */
  seed(record: Record<string, unknown>): Promise<void>;
  state(): Promise<SandboxData>;
  queueFault(fault: FaultSpec): Promise<QueuedFault>;
  faults(): Promise<QueuedFault[]>;
  clearFaults(): Promise<void>;
  /** Requests the app made, oldest first; `path` keeps those whose path holds it. */
  log(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
}

async function checked(response: APIResponse, what: string): Promise<APIResponse> {
  if (!response.ok()) {
    throw new Error(`sandbox ${what}: HTTP ${response.status()} ${await response.text()}`);
  }
  return response;
}

function control(request: APIRequestContext): SandboxControl {
  const call = async (method: 'get' | 'post' | 'delete', path: string, data?: unknown) =>
    checked(await request[method](`/__control/${path}`, { data }), `${method} ${path}`);
  return {
    reset: async () => void (await call('post', 'reset')),
    seed: async (record) => void (await call('post', 'seed', record)),
    state: async () => (await call('get', 'state')).json(),
    queueFault: async (fault) => (await (await call('post', 'faults', fault)).json())[0],
    faults: async () => (await call('get', 'faults')).json(),
    clearFaults: async () => void (await call('delete', 'faults')),
    log: async (filter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => Boolean(entry[1])),
      );
      return (await call('get', `log${query.size ? `?${query}` : ''}`)).json();
    },
    clearLog: async () => void (await call('delete', 'log')),
  };
}

/** Every test starts on a sandbox reset to its fixtures, with no faults and an empty log. */
export const test = base.extend<{ sandbox: SandboxControl }>({
  sandbox: [
    async ({ playwright }, use) => {
      const request = await playwright.request.newContext({ baseURL: SANDBOX_URL });
      const sandbox = control(request);
      await sandbox.reset();
      await use(sandbox);
      await request.dispose();
    },
    { auto: true },
  ],
});
