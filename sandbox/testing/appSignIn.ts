// Signs a demo user in on the app's own HTTP clients, as the auth service does: the service
// token from the token function, then the insured sign-in with encrypted credentials.
import { randomBytes } from 'node:crypto';

import { encryptAes256Ctr } from '../../src/app/platform/encryption/aesCtr';
import { procesarDecodificacion } from '../../src/app/services/api/base64Text';
import { SANDBOX_ENCRYPTION_KEY } from '../fixtures/backend';

type Api = typeof import('../../src/app/services/api');

export const DEMO_PASSWORD = 'Clave.1234';

/** Points every address of a QA build at the sandbox; load the app's clients after this. */
export function pointBuildAt(origin: string) {
  const env = process.env;
  env.EXPO_PUBLIC_BUILD_TYPE = 'QA';
  env.EXPO_PUBLIC_QA_BASE_API = `${origin}/gateway/`;
  env.EXPO_PUBLIC_QA_BASE_CF = `${origin}/cf`;
  env.EXPO_PUBLIC_QA_BFF_API = `${origin}/bff/`;
}

export async function signInInsured(clients: Api, rut: string, password = DEMO_PASSWORD) {
  const scope = `device_${rut.split('-')[0]}_20240301120000`;
  const issued = await clients.ejecutarApiNube.post('/buscarToken', { scope, aplicativo: 'APP' });
  const middle = String(issued.data.objeto.accessToken).split('.')[1];
  const { token } = JSON.parse(procesarDecodificacion(middle));
  clients.setAuthorizationHeader(`Bearer ${token}`);
  const credentials = encryptAes256Ctr(
    JSON.stringify({ rut, password, userType: 'insured' }),
    SANDBOX_ENCRYPTION_KEY,
    (count) => new Uint8Array(randomBytes(count)),
  );
  const reply = await clients.bffApi.post('v1/auth/login-app', { credentials });
  clients.setSessionHeaders({ token: reply.data.data.user_token, rut });
  return reply;
}
