// In a "LOCAL" build the canned replies are fetched at start. When they cannot be (no connection
// in the browser), a request still resolves, with its real reply, and the next one loads them.
import type { withMocks as WithMocks } from './withMocks';

let mockLoadsToFail = 0;
jest.mock('./mockDispatcher', () => {
  if (mockLoadsToFail > 0) {
    mockLoadsToFail -= 1;
    throw new Error('Loading chunk mockDispatcher failed');
  }
  return jest.requireActual('./mockDispatcher');
});
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'LOCAL' } }));

afterEach(() => jest.useRealTimers());

const offline = { ok: false, problem: 'NETWORK_ERROR', status: null, data: undefined };

/**
 * The mock layer as a fresh start of the app loads it, with `failing` loads of the canned
 * replies' file failing first; resolves once what the start began has settled.
 */
async function startApp(failing: number): Promise<typeof WithMocks> {
  mockLoadsToFail = failing;
  jest.resetModules();
  const { withMocks } = await import('./withMocks');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return withMocks;
}

it('answers with the real reply when the canned replies cannot load, then with the canned one', async () => {
  // Offline at the start and at the first request.
  const withMocks = await startApp(2);
  jest.useFakeTimers();

  const first = withMocks(Promise.resolve(offline), 'GET_USER_DETAIL');
  const firstOutcome = first.then(
    (reply) => ({ resolved: reply }),
    (error: unknown) => ({ rejected: error }),
  );
  await jest.advanceTimersByTimeAsync(2000);
  expect(await firstOutcome).toEqual({ resolved: offline });

  const second = withMocks(Promise.resolve(offline), 'GET_USER_DETAIL');
  await jest.advanceTimersByTimeAsync(2000);
  expect(await second).toMatchObject({ ok: true, data: { status: { codigo: '001' } } });
});

it('answers with the canned reply when the connection is lost after the start', async () => {
  const withMocks = await startApp(0);
  // Offline from here on: no file could be fetched any more.
  mockLoadsToFail = 99;
  jest.useFakeTimers();
  const reply = withMocks(Promise.resolve(offline), 'GET_USER_DETAIL');
  await jest.advanceTimersByTimeAsync(2000);
  expect(await reply).toMatchObject({ ok: true, data: { status: { codigo: '001' } } });
});
