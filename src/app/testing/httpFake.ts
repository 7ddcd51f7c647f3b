// The five HTTP clients answered in memory: each route answers one method and address, the
// newest route first; a request no route answers gets a 404. Every request is recorded with the
// client it was sent on.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import {
  baseApi,
  bffApi,
  documentApi,
  ejecutarApiNube,
  mobileApi,
  type HttpClient,
} from '@/services/api';
import { envelope } from '@/services/mocks/envelope';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';

export type ClientName = 'mobileApi' | 'baseApi' | 'documentApi' | 'ejecutarApiNube' | 'bffApi';

const CLIENTS: Record<ClientName, HttpClient> = {
  mobileApi,
  baseApi,
  documentApi,
  ejecutarApiNube,
  bffApi,
};
const NAMES = Object.keys(CLIENTS) as ClientName[];

export interface SentRequest {
  client: ClientName;
  method: string;
  /** The full address the request went to. */
  url: string;
  /** The address as the request gave it to its client (without the client's base address). */
  path: string;
  body: any;
  headers: Record<string, unknown>;
}

export interface FakeReply {
  status?: number;
  data?: unknown;
}

export interface FakeRoute {
  method: 'get' | 'post' | 'put' | 'delete';
  /** A text found in the full address, or a pattern it matches. */
  path: string | RegExp;
  reply: FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);
}

/** A reply in the insurer's envelope: `objeto` with code "001" unless told otherwise. */
export const envelopeReply = (
  objeto: unknown,
  codigo = TOLVENIA_SUCCESS_CODE,
  mensaje = 'OK',
): FakeReply => ({ status: 200, data: envelope(objeto, codigo, mensaje) });

const matches = (path: string | RegExp, url: string) =>
  typeof path === 'string' ? url.includes(path) : path.test(url);

const fullAddress = (config: InternalAxiosRequestConfig) => {
  const path = String(config.url);
  if (/^https?:/.test(path)) return path;
  return `${String(config.baseURL ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

export function installHttpFake(routes: FakeRoute[] = []) {
  const requests: SentRequest[] = [];
  const table = [...routes];
  const adapterFor =
    (client: ClientName): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const request: SentRequest = {
        client,
        method: String(config.method).toLowerCase(),
        url: fullAddress(config),
        path: String(config.url),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        headers: { ...(config.headers as Record<string, unknown>) },
      };
      requests.push(request);
      const route = [...table]
        .reverse()
        .find(
          (candidate) =>
            candidate.method === request.method && matches(candidate.path, request.url),
        );
      const found = route ? route.reply : { status: 404 };
      const reply = await (typeof found === 'function' ? found(request) : found);
      const status = reply.status ?? 200;
      const response = {
        data: reply.data,
        status,
        statusText: String(status),
        headers: {},
        config,
      };
      if (status >= 200 && status < 300) return response;
      throw Object.assign(new Error(`Request failed with status ${status}`), {
        config,
        response,
        isAxiosError: true,
      });
    };
  NAMES.forEach((name) => CLIENTS[name].setTestAdapter(adapterFor(name)));
  return {
    requests,
    /** Adds routes; a later route wins over an earlier one for the same request. */
    answer: (...more: FakeRoute[]) => void table.push(...more),
    /** The requests whose full address holds the text or matches the pattern. */
    sent: (path: string | RegExp) => requests.filter((request) => matches(path, request.url)),
    /** Each request as "METHOD /path" (the host left out). */
    paths: () =>
      requests.map(
        (request) =>
          `${request.method.toUpperCase()} /${request.url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/+/, '')}`,
      ),
    restore: () => NAMES.forEach((name) => CLIENTS[name].setTestAdapter(undefined)),
  };
}

export type HttpFake = ReturnType<typeof installHttpFake>;

/** Lets every pending step of the code under test run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
