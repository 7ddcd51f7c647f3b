/*
 * Runs the browser's remote configuration through simulated starts of the app. Each start builds a
 * new facility over the same in-memory local storage, so what one start keeps is what the next one
 * reads. The clock and the network are mocks, and the number of requests tells whether a kept
 * fetch was reused.
 */
import { platformRemoteConfig, REMOTE_CONFIG_CACHE_KEY } from './remoteConfig.web';

const SIX_HOURS = 6 * 3600;
const NOW = Date.parse('2027-01-01T12:00:00Z');

let stored: Map<string, string>;
let fetchMock: jest.Mock;

beforeEach(() => {
  stored = new Map();
  (globalThis as any).localStorage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  };
  fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    // The bare boolean is stored as the text "true", which asBoolean reads as on.
    json: async () => ({ values: { MIN_SUPPORTED_VERSION: '1.2.0', FRACCION_ON_OFF: true } }),
  }));
  (globalThis as any).fetch = fetchMock;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as any).localStorage;
});

/** One start of the app: a fresh facility that fetches within six hours and activates. */
async function start() {
  const facility = platformRemoteConfig();
  const before = facility.getValue('MIN_SUPPORTED_VERSION').asString();
  await facility.fetch(SIX_HOURS);
  // Activation applies its own twelve-hour limit, so straight after the fetch it sends no second
  // request.
  await facility.fetchAndActivate();
  return { before, after: facility.getValue('FRACCION_ON_OFF').asBoolean() };
}

describe('the browser remote configuration across starts', () => {
  it('keeps the last fetch, so the next start within six hours sends no request', async () => {
    expect(await start()).toEqual({ before: '', after: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    jest.spyOn(Date, 'now').mockReturnValue(NOW + (SIX_HOURS - 60) * 1000);
    // The activated values are there at once, before anything is fetched.
    expect(await start()).toEqual({ before: '1.2.0', after: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // At exactly six hours the age equals the limit, and only a smaller age is reused; a clock set
  // back by a minute gives an age of -60 seconds, which is refused as negative.
  it.each([
    ['six hours later', NOW + SIX_HOURS * 1000],
    ['the clock set back', NOW - 60_000],
  ])('fetches again %s', async (_case, later) => {
    await start();
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await start();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not JSON', '{'],
    ['values that are not texts', JSON.stringify({ fetched: { values: { A: 1 }, at: NOW } })],
    ['no time', JSON.stringify({ fetched: { values: {} }, active: [] })],
  ])('ignores kept data that is %s', async (_case, text) => {
    stored.set(REMOTE_CONFIG_CACHE_KEY, text);
    expect(await start()).toEqual({ before: '', after: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
