// The browser's analytics and crash log: calls return at once, records go out in call order.
import type { AnalyticsFacility } from './analytics';
import type { CrashLogFacility } from './crashLog';

/**
 * One request as the channel received it, with its body parsed back into a record.
 */
interface Sent {
  url: string;
  headers: Record<string, string>;
  record: { facility: string; method: string; args: unknown[] };
  /**
   * Settles the pending request. 'fails' resolves with a 503 reply and does not reject, so it
   * stands for a server that refused, not for a lost connection.
   */
  answer: (reply: 'ok' | 'fails') => void;
}

/**
 * In the order fetch was called; emptied before each test.
 */
let sent: Sent[];

/** A channel that answers each record only when told, and gives up on it when aborted. */
function heldChannel() {
  // The promise's executor runs at once, so a record is in `sent` as soon as fetch is called, long
  // before its answer.
  return jest.fn(
    (url: string, init: { body: string; headers: Record<string, string>; signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        // Without this an aborted request would stay pending for good, as a real fetch does not.
        // After an answer the rejection has no effect.
        init.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        sent.push({
          url,
          headers: init.headers,
          record: JSON.parse(init.body),
          answer: (reply) =>
            resolve({
              ok: reply === 'ok',
              status: reply === 'ok' ? 200 : 503,
              text: async () => '',
            }),
        });
      }),
  );
}

/** Fresh adapters, with nothing queued from an earlier test. */
function adapters() {
  let made!: {
    analytics: AnalyticsFacility;
    crashLog: CrashLogFacility;
    client: typeof import('./cloudSandboxClient');
  };
  // One isolated registry loads all three, so a module they have in common is one instance for
  // them and a new one at the next call. The callback runs synchronously, which is why `made` can
  // be returned straight after.
  jest.isolateModules(() => {
    made = {
      client: jest.requireActual<typeof import('./cloudSandboxClient')>('./cloudSandboxClient'),
      analytics: jest
        .requireActual<typeof import('./analytics/analytics.web')>('./analytics/analytics.web')
        .platformAnalytics(),
      crashLog: jest
        .requireActual<typeof import('./crashLog/crashLog.web')>('./crashLog/crashLog.web')
        .platformCrashLog(),
    };
  });
  return made;
}

/**
 * Lets promise chains run on without moving the fake clock. Ten turns bound the depth: a longer
 * chain of awaits would need more.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  (globalThis as { fetch?: unknown }).fetch = heldChannel();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { fetch?: unknown }).fetch;
});

type Call = (facilities: ReturnType<typeof adapters>) => Promise<void> | void;

/**
 * The order and the names both count: the order test rebuilds the expected records from the names,
 * and reads the fourth entry by its index.
 */
const CALLS: [string, Call][] = [
  [
    'analytics setAnalyticsCollectionEnabled',
    (f) => f.analytics.setAnalyticsCollectionEnabled(true),
  ],
  ['analytics setUserId', (f) => f.analytics.setUserId('MTU2Nzg0MzJr')],
  ['analytics setUserProperty', (f) => f.analytics.setUserProperty('tipos_negocio', '100,')],
  ['analytics logEvent', (f) => f.analytics.logEvent('logout', { method: 'rut' })],
  ['analytics logLogin', (f) => f.analytics.logLogin({ method: 'rut' })],
  [
    'analytics logScreenView',
    (f) => f.analytics.logScreenView({ screen_class: 'Login', screen_name: 'Login' }),
  ],
  ['crash log setUserId', (f) => f.crashLog.setUserId('15678432-K')],
  ['crash log setAttribute', (f) => f.crashLog.setAttribute('tipoAsegurado', '100,')],
  ['crash log recordError', (f) => f.crashLog.recordError(new Error('Expired session'))],
  ['crash log log', (f) => f.crashLog.log('Contexto - detalle')],
];

describe('telemetry in the browser', () => {
  it.each(CALLS)('%s returns while the channel has not answered', async (_name, call) => {
    const facilities = adapters();
    // An earlier record the channel holds on to.
    void facilities.analytics.logEvent('eventos_app_privada');
    let returned = false;
    // Promise.resolve covers the calls that return nothing as well as those that return a promise.
    void Promise.resolve(call(facilities)).then(() => {
      returned = true;
    });
    await flush();
    expect(returned).toBe(true);
  });

  it('sends the records one at a time in call order, across both facilities, failures dropped', async () => {
    const facilities = adapters();
    for (const [, call] of CALLS) void call(facilities);
    await flush();
    // Ten calls were made, yet one request is out: the others wait for its answer.
    expect(sent).toHaveLength(1);
    // The first one fails, the second is never answered and times out: the rest still go.
    sent[0].answer('fails');
    await flush();
    expect(sent).toHaveLength(2);
    jest.advanceTimersByTime(10000);
    await flush();
    // Each answer must let out exactly one more record. The check inside also ends the loop with a
    // failure when nothing follows, where it would otherwise spin forever.
    while (sent.length < CALLS.length) {
      const count = sent.length;
      sent[count - 1].answer('ok');
      await flush();
      expect(sent.length).toBe(count + 1);
    }
    // 'crash log log' becomes 'crashLog log': replace changes the first match only.
    expect(sent.map(({ record }) => `${record.facility} ${record.method}`)).toEqual(
      CALLS.map(([name]) => name.replace('crash log', 'crashLog')),
    );
    expect(sent[3].record.args).toEqual(['logout', { method: 'rut' }]);
  });

  it('sends the records without the session, which the document database still gets', async () => {
    const { analytics, client } = adapters();
    client.setCloudSession({ rut: '15678432-K', token: '1234|5550001|2024|7788' });
    void analytics.logEvent('eventos_app_privada');
    // Goes out although the telemetry record ahead of it is still unanswered, so it does not wait
    // in that queue.
    void client.cloudSandboxRequest('/firestore/get', { method: 'POST', body: {} });
    await flush();
    // Keyed by the path after '/cloud', so the order of the two requests does not matter.
    const headers = Object.fromEntries(
      sent.map((request) => [request.url.replace(/^.*\/cloud/, ''), request.headers]),
    );
    // The whole object is compared: a rut or token on the telemetry request would fail here.
    expect(headers).toEqual({
      '/telemetry': { 'Content-Type': 'application/json' },
      '/firestore/get': {
        rut: '15678432-K',
        token: '1234|5550001|2024|7788',
        'Content-Type': 'application/json',
      },
    });
  });
});
