/*
 * Drives clients on the real engine, with an adapter in place of the network that records each
 * request and answers 200. The first group checks that settings made before the engine exists
 * reach it with the first request, and that later ones act on it directly. The second group makes
 * transforms, steps and monitors fail and checks that the caller still gets the reply. Each test
 * makes its own client, so headers, steps and recorded requests are not shared.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { createHttpClient, type HttpClient } from './httpClient';

/** A client whose engine answers in memory, noting each request it is handed. */
function clientWithEngine(data: unknown = '') {
  const client = createHttpClient({
    baseURL: 'https://gateway.example.cl/',
    headers: { 'Content-Type': 'application/json', system: 'app' },
    timeout: 1000,
  });
  const sent: InternalAxiosRequestConfig[] = [];
  client.setTestAdapter(async (config) => {
    // This is the config axios hands its adapter, after defaults are merged, so the tests see the
    // headers as they would go out.
    sent.push(config);
    return { data, status: 200, statusText: '200', headers: {}, config };
  });
  return { client, sent };
}

describe('an HTTP client whose engine loads with its first request', () => {
  it('hands over what was set before that request, in order, and follows later changes', async () => {
    const { client, sent } = clientWithEngine();
    const seen: string[] = [];
    client.setHeader('token', 'abc');
    client.deleteHeader('system');
    client.setBaseURL('https://central.example.cl/');
    client.addResponseTransform(() => void seen.push('transform'));
    client.addMonitor(() => void seen.push('monitor'));
    // These come from the client's own record, as no request has made the engine yet.
    expect(client.headers).toEqual({ 'Content-Type': 'application/json', token: 'abc' });

    const reply = await client.get('/ping');
    expect(reply.data).toBeUndefined(); // an empty body reads as no body
    expect(sent[0].baseURL).toBe('https://central.example.cl/');
    expect(sent[0].headers.token).toBe('abc');
    expect(sent[0].headers.system).toBeUndefined();
    expect(sent[0].headers.Accept).toBeUndefined();
    expect(seen).toEqual(['transform', 'monitor']);

    // The engine is made by now, so null must remove the header from it as well as from the
    // client's record.
    client.setHeader('token', null);
    client.addMonitor(() => void seen.push('later monitor'));
    await client.get('/ping');
    expect(sent[1].headers.token).toBeUndefined();
    // The first request left two entries, so the slice keeps only those of the second; the late
    // monitor runs after the earlier one.
    expect(seen.slice(2)).toEqual(['transform', 'monitor', 'later monitor']);
  });
});

describe('reply steps and monitors', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the output and lets the tests count them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('answers the caller only once every asynchronous step has run, in order', async () => {
    const { client } = clientWithEngine({ id: 1 });
    client.addAsyncResponseTransform(async (reply) => {
      await tick();
      reply.data = { ...reply.data, renewed: true };
    });
    client.addAsyncResponseTransform(async (reply) => {
      await tick();
      // `seenRenewed` is true only if the step before has finished, its timer wait included; steps
      // started together would leave it false.
      reply.data = { ...reply.data, seenRenewed: reply.data.renewed === true };
    });
    const reply = await client.get('/ping');
    expect(reply.data).toEqual({ id: 1, renewed: true, seenRenewed: true });
  });

  it.each([
    [
      'a transform that throws',
      (client: HttpClient) =>
        client.addResponseTransform(() => {
          throw new Error('transform');
        }),
    ],
    [
      'a step that rejects',
      (client: HttpClient) =>
        client.addAsyncResponseTransform(async () => {
          // Waiting first makes the step fail after its promise was handed over, unlike the next
          // case, which throws during the call itself.
          await tick();
          throw new Error('step');
        }),
    ],
    [
      'a step that throws before giving its promise',
      (client: HttpClient) =>
        client.addAsyncResponseTransform((() => {
          throw new Error('step');
        }) as unknown as () => Promise<void>),
    ],
  ])(
    'with %s the request still answers with its reply, and the later steps run once',
    async (_name, addFailing) => {
      const { client, sent } = clientWithEngine({ id: 1 });
      const ran: string[] = [];
      // The failing step is registered first, so those added below show that the chain goes on
      // past it.
      addFailing(client);
      client.addResponseTransform(() => void ran.push('transform'));
      client.addAsyncResponseTransform(async () => void ran.push('step'));
      const reply = await client.get('/ping');
      expect(reply).toMatchObject({ ok: true, problem: null, status: 200, data: { id: 1 } });
      // One request sent and one run of each later step show that the failure caused neither a
      // resend nor a second pass over the chain.
      expect(sent).toHaveLength(1);
      expect(ran).toEqual(['transform', 'step']);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('a monitor that throws or rejects does not keep the reply from the monitors after it', async () => {
    const { client } = clientWithEngine({ id: 1 });
    const seen: unknown[] = [];
    client.addMonitor(() => {
      throw new Error('monitor');
    });
    client.addMonitor(async () => {
      throw new Error('monitor');
    });
    client.addMonitor((reply) => void seen.push(reply.data));
    const reply = await client.get('/ping');
    await tick();
    expect(reply).toMatchObject({ ok: true, data: { id: 1 } });
    expect(seen).toEqual([{ id: 1 }]);
    // One warning for the throw and one for the rejection, which is logged only after its promise
    // settles.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
