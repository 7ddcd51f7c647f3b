// The engine's file cannot be fetched the first time (no connection): that request is a network
// error the monitors see, and the next request loads the engine and goes out.
import { createHttpClient } from './httpClient';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`. The factory runs when the client first imports the engine, so a count
 * set inside a test is still in time.
 */
let mockEngineLoadsToFail = 0;
jest.mock('apisauce', () => {
  if (mockEngineLoadsToFail > 0) {
    mockEngineLoadsToFail -= 1;
    throw new Error('Loading chunk apisauce failed');
  }
  // A factory that threw leaves no module behind, so the next import runs it again and gets here.
  return jest.requireActual('apisauce');
});

it('answers a request whose engine could not load as a network error, then loads it again', async () => {
  mockEngineLoadsToFail = 1;
  const client = createHttpClient({
    baseURL: 'https://gateway.example.cl/',
    headers: {},
    timeout: 1000,
  });
  // Set before an engine exists: the client keeps the adapter through the failed load and puts it
  // on the engine the second request makes.
  client.setTestAdapter(async (config) => ({
    data: { ok: true },
    status: 200,
    statusText: '200',
    headers: {},
    config,
  }));
  const seen: (string | null)[] = [];
  client.addMonitor((reply) => void seen.push(reply.problem));

  const offline = await client.post('/auth/login', { rut: '1' });
  expect(offline).toMatchObject({ ok: false, problem: 'NETWORK_ERROR', status: null });
  expect(offline.config).toMatchObject({ url: '/auth/login', method: 'post' });

  const online = await client.get('/ping');
  expect(online).toMatchObject({ ok: true, status: 200, data: { ok: true } });
  // The first entry comes from the client calling its monitors itself, the second from the engine,
  // where a success has a null problem.
  expect(seen).toEqual(['NETWORK_ERROR', null]);
});

it('a monitor that throws or rejects on that network error does not keep it from the others', async () => {
  // Drops the engine the test above loaded; otherwise the import would succeed and the count would
  // not be used.
  jest.resetModules();
  mockEngineLoadsToFail = 1;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const client = createHttpClient({
      baseURL: 'https://gateway.example.cl/',
      headers: {},
      timeout: 1000,
    });
    const seen: (string | null)[] = [];
    client.addMonitor(() => {
      throw new Error('monitor');
    });
    client.addMonitor(async () => {
      throw new Error('monitor');
    });
    client.addMonitor((reply) => void seen.push(reply.problem));

    const offline = await client.get('/ping');
    // The rejected monitor is logged from a promise callback, so one timer turn lets that warning
    // arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offline).toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
    expect(seen).toEqual(['NETWORK_ERROR']);
    expect(warn).toHaveBeenCalledTimes(2);
  } finally {
    warn.mockRestore();
  }
});
