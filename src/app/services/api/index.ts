// The five long-lived HTTP clients of the insurer's back end, made when this module is first
// loaded (at start-up), and the header and address setters that other modules use on them.
import { buildEnv } from '@/config/buildEnv';
import { getEnvConf } from '@/config/envConf';
import { setCloudSession } from '@/platform/cloudSandboxClient';
import { createHttpClient, type HttpClient } from './httpClient';

export type { ApiResponse, HttpClient, RequestOptions } from './httpClient';

export const REQUEST_TIMEOUT_MS = 90000;
const JSON_CONTENT = { 'Content-Type': 'application/json' };

const envConf = getEnvConf();

/** "bus-app-" and the build type in lower case; only the API gateway's clients send it. */
export const SYSTEM_HEADER = `bus-app-${String(buildEnv.buildType).toLowerCase()}`;

const gatewayClient = (baseURL: string) =>
  createHttpClient({
    baseURL,
    headers: { ...JSON_CONTENT, system: SYSTEM_HEADER },
    timeout: REQUEST_TIMEOUT_MS,
  });

/** The gateway's mobile API ("backmovil"; "backcentral" while a broker signs in). */
export const mobileApi: HttpClient = gatewayClient(envConf.base_mobile_api);
/** The gateway's versioned services. */
export const baseApi: HttpClient = gatewayClient(envConf.base_api);
/** The gateway's document repository. */
export const documentApi: HttpClient = gatewayClient(envConf.documentApi);
/** The cloud functions (the service-token issuer). */
export const ejecutarApiNube: HttpClient = createHttpClient({
  baseURL: envConf.base_cf,
  headers: { ...JSON_CONTENT },
  timeout: REQUEST_TIMEOUT_MS,
});
/** The back-end-for-front-end. */
export const bffApi: HttpClient = createHttpClient({
  baseURL: envConf.bffApi,
  headers: { ...JSON_CONTENT },
  timeout: REQUEST_TIMEOUT_MS,
});

export default mobileApi;

/** The gateway root, ending in "/", for full addresses sent on `mobileApi`. */
export const BASE_URL = envConf.base_api;

/** The texts of the expired-session banner. */
export const EXPIRED = {
  text: 'Tu sesión ha expirado',
  subtext: 'Haz de nuevo tu ingreso a la App.',
} as const;

/** The clients that carry the service token and the session token. */
const SIGNED_CLIENTS = [mobileApi, baseApi, documentApi] as const;

/** `Authorization` on the three gateway clients at once. */
export function setAuthorizationHeader(value: string): void {
  for (const client of SIGNED_CLIENTS) client.setHeader('Authorization', value);
}

/** The signed-in user's session token on the gateway clients, and the RUT on `baseApi`. */
export function setSessionHeaders(user: { token?: string | null; rut?: string | null }): void {
  for (const client of SIGNED_CLIENTS) client.setHeader('token', user.token);
  baseApi.setHeader('rut', user.rut);
  // The browser's cloud channels learn the session the same way.
  setCloudSession(user);
}

/** The central mobile API's address: the configured one with "backmovil" made "backcentral". */
export const centralMobileApiBase = (): string =>
  getEnvConf().base_mobile_api.replace('backmovil', 'backcentral');

/** Puts `mobileApi` back on its configured address. */
export function restoreMobileApiBase(): void {
  mobileApi.setBaseURL(getEnvConf().base_mobile_api);
}
