// Remote configuration in the browser: values served by the sandbox's cloud channel.
import { cloudSandboxUrl } from '@/config/settings';
import { remoteConfigValue, type RemoteConfigDefaults, type RemoteConfigFacility } from './index';

/** How long a fetch waits for the sandbox before it fails. */
const FETCH_TIMEOUT_MS = 10000;
/** The SDK's own minimum interval between fetches, used by fetch-and-activate. */
const DEFAULT_CACHE_SECONDS = 12 * 3600;

type Values = Record<string, string>;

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
  let fetched: { values: Values; at: number } | null = null;
  let active: Values = {};
  let defaults: RemoteConfigDefaults = {};

  const fetchWithin = async (cacheSeconds: number) => {
    if (fetched && Date.now() - fetched.at < cacheSeconds * 1000) return;
    fetched = { values: await fetchValues(), at: Date.now() };
  };

  return {
    fetch: fetchWithin,
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => {
      await fetchWithin(DEFAULT_CACHE_SECONDS);
      active = { ...fetched!.values };
      return true;
    },
    getValue: (key) => remoteConfigValue(active[key] ?? defaults[key]),
  };
}
