// In a "LOCAL" build whose canned replies cannot be fetched (no connection in the browser), a
// request still resolves, with its real reply, and the next one loads the canned replies.
import { buildEnv } from '@/config/buildEnv';
import { withMocks } from './withMocks';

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

it('answers with the real reply when the canned replies cannot load, then with the canned one', async () => {
  expect(buildEnv.buildType).toBe('LOCAL');
  jest.useFakeTimers();
  mockLoadsToFail = 1;
  const offline = { ok: false, problem: 'NETWORK_ERROR', status: null, data: undefined };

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
