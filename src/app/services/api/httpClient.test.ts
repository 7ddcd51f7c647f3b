import type { InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from './httpClient';

/** A client whose engine answers in memory, noting each request it is handed. */
function clientWithEngine() {
  const client = createHttpClient({
    baseURL: 'https://gateway.example.cl/',
    headers: { 'Content-Type': 'application/json', system: 'app' },
    timeout: 1000,
  });
  const sent: InternalAxiosRequestConfig[] = [];
  client.setTestAdapter(async (config) => {
    sent.push(config);
    return { data: '', status: 200, statusText: '200', headers: {}, config };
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
    expect(client.headers).toEqual({ 'Content-Type': 'application/json', token: 'abc' });

    const reply = await client.get('/ping');
    expect(reply.data).toBeUndefined(); // an empty body reads as no body
    expect(sent[0].baseURL).toBe('https://central.example.cl/');
    expect(sent[0].headers.token).toBe('abc');
    expect(sent[0].headers.system).toBeUndefined();
    expect(sent[0].headers.Accept).toBeUndefined();
    expect(seen).toEqual(['transform', 'monitor']);

    client.setHeader('token', null);
    client.addMonitor(() => void seen.push('later monitor'));
    await client.get('/ping');
    expect(sent[1].headers.token).toBeUndefined();
    expect(seen.slice(2)).toEqual(['transform', 'monitor', 'later monitor']);
  });
});
