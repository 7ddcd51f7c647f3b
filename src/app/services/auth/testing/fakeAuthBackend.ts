// The five HTTP clients answered in memory for the sign-in tests, with what each request was
// sent on, and the platform fakes: device storage, alert, analytics, crash log, documents and
// the remote key.
import '@/testing/requestTestSetup';
import type { MemoryAlert } from '@/platform/alert';
import type { MemoryAnalytics } from '@/platform/analytics';
import type { MemoryCrashLog } from '@/platform/crashLog';
import type { MemoryDocumentStore } from '@/platform/documentStore';
import type { MemoryKeyValueStorage, MemorySecureStorage } from '@/platform/storage';
import { programWide } from '@/store/programWide';
import { baseApi, documentApi, mobileApi, restoreMobileApiBase } from '@/services/api';
import {
  envelopeReply,
  installHttpFake,
  type ClientName,
  type FakeReply,
  type FakeRoute,
  type SentRequest,
} from '@/testing/httpFake';
import { installPlatformFakes } from '@/testing/platformFakes';

export { settle } from '@/testing/httpFake';
export type { ClientName };

/**
 * 64 hex digits, so 32 bytes, the key length AES-256 needs. `decryptForTest` uses it by default,
 * and `fakeAuthBackend` publishes it as the remote key unless given another, so both sides must
 * keep the same value.
 */
export const TEST_KEY = '00112233445566778899aabbccddeeff' + 'ffeeddccbbaa99887766554433221100';
export const SERVICE_TOKEN = 'SVC-1';
/**
 * Served to the app inside the `docto-general` document, so a test's reply built with one of these
 * codes matches what the app can read there.
 */
export const BFF_CODES = { tokenInvalido: '004', expiracion: '005' };

export type Sent = SentRequest;
export type Reply = FakeReply;

/**
 * Standard Base64 with padding: "{}" becomes "e30=".
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** A token function's access token whose middle part carries `token`. */
export const accessToken = (token: string) => `${b64('{}')}.${b64(JSON.stringify({ token }))}.sig`;

/**
 * Code "001" is the default reply; a test of an expired session passes another, such as
 * `envelope(null, BFF_CODES.expiracion)`, which carries "005".
 */
export const envelope = (objeto: unknown, codigo = '001', mensaje = 'OK'): Reply =>
  envelopeReply(objeto, codigo, mensaje);

/**
 * Keeps the route tables to one line each and lets `answer` take the same three values in the same
 * order.
 */
const route = (
  method: FakeRoute['method'],
  path: RegExp,
  reply: FakeRoute['reply'],
): FakeRoute => ({ method, path, reply });

/** The replies of a normal sign-in, the catch-alls first (a later route wins). */
const defaultRoutes = (): FakeRoute[] => [
  route('put', /./, envelope([])),
  route('post', /./, envelope([])),
  route('get', /./, envelope([])),
  route('post', /solicitarClave$/, envelope('j***@correo.cl')),
  route('put', /cerrarSesion$/, envelope(null)),
  route(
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
  ),
  route('post', /login-app$/, {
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
  }),
  route('post', /\/buscarToken$/, envelope({ accessToken: accessToken(SERVICE_TOKEN) })),
];

/**
 * What a test holds after the set-up: the requests sent so far, the platform fakes to inspect or
 * make fail, and `answer` to change a reply midway. `restore` is the HTTP fake's own.
 */
export interface FakeAuthBackend {
  sent: Sent[];
  /** Routes tried before the earlier ones. */
  answer(method: FakeRoute['method'], path: RegExp, reply: FakeRoute['reply']): void;
  paths(): string[];
  secure: MemorySecureStorage;
  plain: MemoryKeyValueStorage;
  alerts: MemoryAlert;
  analytics: MemoryAnalytics;
  crashLog: MemoryCrashLog;
  documents: MemoryDocumentStore;
  restore(): void;
}

/**
 * Builds a signed-out app around fakes. The platform fakes and HTTP routes go in first, then state
 * living in shared modules is reset, since it would otherwise carry over from an earlier test in
 * the same file. Call it before the code under test sends anything.
 */
export function fakeAuthBackend({ biometrics = false, key = TEST_KEY } = {}): FakeAuthBackend {
  const platform = installPlatformFakes({
    biometricStorage: biometrics,
    documents: {
      'col-general-webapp-param': {
        'docto-general': { idTipoServicios: [1], objCodigoRespuesta: BFF_CODES },
      },
      catalogo: { tipoReembolso: { objeto: [] } },
    },
    remoteConfig: { PUBLIC_ENCRYPTION_KEY: key },
  });
  // Started without waiting, which keeps this function synchronous. A test that needs the remote
  // key must let pending promises run first, for instance with `settle`.
  void platform.remoteConfig.fetchAndActivate();
  const http = installHttpFake(defaultRoutes());
  // The API clients are module-level objects, so a token or RUT header set by one test's sign-in
  // would still go out with the next test's requests.
  for (const client of [mobileApi, baseApi, documentApi]) {
    for (const header of ['Authorization', 'token', 'rut', 'solicitante']) {
      client.deleteHeader(header);
    }
  }
  restoreMobileApiBase();
  // The fields are reset on the existing object, because the modules that imported `programWide`
  // hold that same object.
  programWide.isdc = false;
  programWide.personalInfo = {};

  return {
    sent: http.requests,
    // An added route is tried before the defaults, so answering `/login-app$/` with an error
    // replaces the normal sign-in reply and leaves the other routes as they were.
    answer: (method, path, reply) => http.answer(route(method, path, reply)),
    paths: http.paths,
    secure: platform.secure,
    plain: platform.plain,
    alerts: platform.alerts,
    analytics: platform.analytics,
    crashLog: platform.crashLog,
    documents: platform.documents,
    restore: http.restore,
  };
}
