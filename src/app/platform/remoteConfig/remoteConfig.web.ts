// Remote configuration in the browser: values served by the sandbox's cloud channel. As the
// phones' SDK does, the last fetch (its values and time) and the activated values are kept on
// the device, so a fetch that may reuse a recent one needs no request at the next start either.
import { cloudSandboxUrl } from '@/config/settings';
import { remoteConfigValue } from './configValue';
import type { RemoteConfigDefaults, RemoteConfigFacility } from './index';

/** How long a fetch waits for the sandbox before it fails. */
const FETCH_TIMEOUT_MS = 10000;
/** The SDK's own minimum interval between fetches, used by fetch-and-activate. */
const DEFAULT_CACHE_SECONDS = 12 * 3600;

type Values = Record<string, string>;

/**
 * Where the last fetch and the activated values are kept: what every install receives alike
 * (the credentials cipher key among them), nothing of the user.
 */
export const REMOTE_CONFIG_CACHE_KEY = 'tolvenia-remote-config';

interface Kept {
  fetched: { values: Values; at: number } | null;
  active: Values;
}

const isValues = (value: unknown): value is Values =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

/** What an earlier visit kept; nothing when absent, unreadable or not of this shape. */
function readKept(): Kept {
  const none: Kept = { fetched: null, active: {} };
  try {
    const kept: any = JSON.parse(globalThis.localStorage?.getItem(REMOTE_CONFIG_CACHE_KEY) ?? '');
    const fetched =
      kept?.fetched && isValues(kept.fetched.values) && Number.isFinite(kept.fetched.at)
        ? { values: kept.fetched.values, at: kept.fetched.at as number }
        : null;
    return { fetched, active: isValues(kept?.active) ? kept.active : {} };
  } catch {
    return none;
  }
}

function keep(kept: Kept) {
  try {
    globalThis.localStorage?.setItem(REMOTE_CONFIG_CACHE_KEY, JSON.stringify(kept));
  } catch {
    // Storage full or blocked: the next start fetches again.
  }
}

async function fetchValues(): Promise<Values> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(`${cloudSandboxUrl()}/remote-config`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote configuration fetch failed: ${response.status}`);
    const body = (await response.json()) as { values?: unknown };
    const values: Values = {};
    if (body.values && typeof body.values === 'object') {
      for (const [key, value] of Object.entries(body.values as Record<string, unknown>)) {
        values[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
    return values;
  } finally {
    clearTimeout(timer);
  }
}

export function platformRemoteConfig(): RemoteConfigFacility {
  let { fetched, active } = readKept();
  let defaults: RemoteConfigDefaults = {};

  const fetchWithin = async (cacheSeconds: number) => {
    // A fetch "from the future" (the clock was set back) is not reused.
    const age = fetched ? Date.now() - fetched.at : -1;
    if (fetched && age >= 0 && age < cacheSeconds * 1000) return;
    fetched = { values: await fetchValues(), at: Date.now() };
    keep({ fetched, active });
  };

  return {
    fetch: fetchWithin,
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      await fetchWithin(DEFAULT_CACHE_SECONDS);
      active = { ...fetched!.values };
      keep({ fetched, active });
      return true;
    },
    getValue: (key) => remoteConfigValue(active[key] ?? defaults[key]),
  };
}
