// The gateway's two clients answered in memory, for store tests of the actions that call the
// request services. Each route answers one method and path; anything else gets a 404.
import './storeTestSetup';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { baseApi, mobileApi } from '@/services/api';

export interface FakeReply {
  status?: number;
  data?: unknown;
}

export interface FakeRoute {
  method: 'get' | 'post' | 'put' | 'delete';
  /** Matched against the request's path (the client's base address left out). */
  path: string | RegExp;
  reply: FakeReply | ((request: SentRequest) => FakeReply);
}

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

/** A reply in the insurer's envelope. */
export const envelope = (
  objeto: unknown,
  codigo = '001',
  mensaje = 'Regla aplicada exitosamente',
) => ({
  status: 200,
  data: { objeto, status: { codigo, mensaje } },
});

const matches = (path: string | RegExp, url: string) =>
  typeof path === 'string' ? url.includes(path) : path.test(url);

export function fakeGateway(routes: FakeRoute[] = []) {
  const requests: SentRequest[] = [];
  const table = [...routes];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: String(config.method).toLowerCase(),
      url: String(config.url),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: { ...(config.headers as Record<string, unknown>) },
    };
    requests.push(request);
    const route = [...table]
      .reverse()
      .find(
        (candidate) => candidate.method === request.method && matches(candidate.path, request.url),
      );
    const reply = route
      ? typeof route.reply === 'function'
        ? route.reply(request)
        : route.reply
      : { status: 404 };
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: String(status), headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error(`Request failed with status ${status}`), {
      config,
      response,
      isAxiosError: true,
    });
  };
  const clients = [mobileApi, baseApi];
  const previous = clients.map((client) => client.sauce.axiosInstance.defaults.adapter);
  clients.forEach((client) => {
    client.sauce.axiosInstance.defaults.adapter = adapter;
  });
  return {
    requests,
    /** Adds routes; a later route wins over an earlier one for the same request. */
    answer: (...more: FakeRoute[]) => table.push(...more),
    sent: (path: string | RegExp) => requests.filter((request) => matches(path, request.url)),
    restore: () =>
      clients.forEach((client, index) => {
        client.sauce.axiosInstance.defaults.adapter = previous[index];
      }),
  };
}

/** Lets every pending step of the actions under test run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
