// The five HTTP clients answered in memory for the sign-in tests, with what each request was
// sent on, and in-memory device storage, alert, analytics, crash log, documents and remote key.
import '@/store/testing/storeTestSetup';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createMemoryAlert, setSystemAlert, type MemoryAlert } from '@/platform/alert';
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import { createMemoryCrashLog, setCrashLogFacility } from '@/platform/crashLog';
import {
  createMemoryDocumentStore,
  setDocumentStore,
  type MemoryDocumentStore,
} from '@/platform/documentStore';
import { createJsEncryption, setCredentialEncryption } from '@/platform/encryption';
import { createMemoryRemoteConfig, setRemoteConfigFacility } from '@/platform/remoteConfig';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  setKeyValueStorage,
  setSecureStorage,
  type MemoryKeyValueStorage,
  type MemorySecureStorage,
} from '@/platform/storage';
import { programWide } from '@/store/programWide';
import {
  baseApi,
  bffApi,
  documentApi,
  ejecutarApiNube,
  mobileApi,
  restoreMobileApiBase,
  type HttpClient,
} from '@/services/api';

export const TEST_KEY = '00112233445566778899aabbccddeeff' + 'ffeeddccbbaa99887766554433221100';
export const SERVICE_TOKEN = 'SVC-1';
export const BFF_CODES = { tokenInvalido: '004', expiracion: '005' };

const CLIENTS: Record<string, HttpClient> = {
  mobileApi,
  baseApi,
  documentApi,
  ejecutarApiNube,
  bffApi,
};
export type ClientName = 'mobileApi' | 'baseApi' | 'documentApi' | 'ejecutarApiNube' | 'bffApi';
const NAMES = Object.keys(CLIENTS) as ClientName[];

export interface Sent {
  client: ClientName;
  method: string;
  /** The full address the request went to. */
  url: string;
  body: any;
  headers: Record<string, unknown>;
}

export interface Reply {
  status?: number;
  data?: unknown;
}

type Route = [method: string, path: RegExp, reply: Reply | ((sent: Sent) => Reply)];

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A token function's access token whose middle part carries `token`. */
export const accessToken = (token: string) => `${b64('{}')}.${b64(JSON.stringify({ token }))}.sig`;

export const envelope = (objeto: unknown, codigo = '001', mensaje = 'OK'): Reply => ({
  data: { objeto, status: { codigo, mensaje } },
});

/** The replies of a normal sign-in; tests put their own routes in front. */
const defaultRoutes = (): Route[] => [
  ['post', /\/buscarToken$/, envelope({ accessToken: accessToken(SERVICE_TOKEN) })],
  [
    'post',
    /login-app$/,
    {
      status: 201,
      data: {
        data: {
          id: 1234,
          rut: '12345678-5',
          name: 'JUAN',
          apellido: 'PÉREZ SOTO',
          user_token: '1234|5678|9012|3456',
        },
      },
    },
  ],
  [
    'post',
    /backcentral\/.*iniciarSesionEmpresa$/,
    envelope(
      {
        usuarioCodigo: 4321,
        rut: '22222222-2',
        nombres: 'ANA MARÍA',
        apellidos: 'ROJAS',
        temporal: null,
        token: '4321|1111|2222|3333',
        rutDeleMan: '',
      },
      '001',
      'Logueado',
    ),
  ],
  ['put', /cerrarSesion$/, envelope(null)],
  ['post', /solicitarClave$/, envelope('j***@correo.cl')],
  ['get', /./, envelope([])],
  ['post', /./, envelope([])],
  ['put', /./, envelope([])],
];

export interface FakeAuthBackend {
  sent: Sent[];
  /** Routes tried before the earlier ones. */
  answer(method: string, path: RegExp, reply: Reply | ((sent: Sent) => Reply)): void;
  paths(): string[];
  secure: MemorySecureStorage;
  plain: MemoryKeyValueStorage;
  alerts: MemoryAlert;
  analytics: MemoryAnalytics;
  documents: MemoryDocumentStore;
  restore(): void;
}

export function fakeAuthBackend({ biometrics = false, key = TEST_KEY } = {}): FakeAuthBackend {
  const sent: Sent[] = [];
  const routes: Route[] = defaultRoutes();
  const adapterFor =
    (client: ClientName): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const relative = String(config.url);
      const url = /^https?:/.test(relative)
        ? relative
        : `${String(config.baseURL ?? '').replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
      const request: Sent = {
        client,
        method: String(config.method).toLowerCase(),
        url,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        headers: { ...(config.headers as Record<string, unknown>) },
      };
      sent.push(request);
      const route = routes.find(([method, path]) => method === request.method && path.test(url));
      const found = route ? route[2] : { status: 404 };
      const reply = typeof found === 'function' ? found(request) : found;
      const status = reply.status ?? 200;
      const response = { data: reply.data, status, statusText: '', headers: {}, config };
      if (status >= 200 && status < 300) return response;
      throw Object.assign(new Error(`status ${status}`), { config, response, isAxiosError: true });
    };
  const previous = NAMES.map((name) => CLIENTS[name].sauce.axiosInstance.defaults.adapter);
  NAMES.forEach((name) => {
    CLIENTS[name].sauce.axiosInstance.defaults.adapter = adapterFor(name);
  });

  const secure = createMemorySecureStorage({ biometrics });
  const plain = createMemoryKeyValueStorage();
  const alerts = createMemoryAlert();
  const analytics = createMemoryAnalytics();
  const documents = createMemoryDocumentStore({
    'col-general-webapp-param': {
      'docto-general': { idTipoServicios: [1], objCodigoRespuesta: BFF_CODES },
    },
    catalogo: { tipoReembolso: { objeto: [] } },
  });
  setSecureStorage(secure);
  setKeyValueStorage(plain);
  setSystemAlert(alerts);
  setAnalytics(analytics);
  setCrashLogFacility(createMemoryCrashLog());
  setDocumentStore(documents);
  setCredentialEncryption(createJsEncryption((count) => new Uint8Array(count).fill(7)));
  const remote = createMemoryRemoteConfig({ PUBLIC_ENCRYPTION_KEY: key });
  setRemoteConfigFacility(remote);
  void remote.fetchAndActivate();
  for (const client of [mobileApi, baseApi, documentApi]) {
    for (const header of ['Authorization', 'token', 'rut', 'solicitante']) {
      client.deleteHeader(header);
    }
  }
  restoreMobileApiBase();
  programWide.isdc = false;
  programWide.personalInfo = {};

  return {
    sent,
    answer: (method, path, reply) => void routes.unshift([method, path, reply]),
    paths: () =>
      sent.map(
        (request) =>
          `${request.method.toUpperCase()} ${`/${request.url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/+/, '')}`}`,
      ),
    secure,
    plain,
    alerts,
    analytics,
    documents,
    restore: () =>
      NAMES.forEach((name, index) => {
        CLIENTS[name].sauce.axiosInstance.defaults.adapter = previous[index];
      }),
  };
}

/** Lets every pending step run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
