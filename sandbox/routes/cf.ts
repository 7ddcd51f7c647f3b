// The cloud functions: the gateway's service-token issuer. (The address lookup the analytics
// set-up reads through "parametrosGenerales/geolocalizacion" is the cloud's, in cloud.ts.)
import type { FastifyInstance } from 'fastify';

import { issueServiceToken } from './backendAuth';
import { bodyOf, handled, ok } from './gateway/shared';

/** "device_", a RUT's body, "_" and a local time YYYYMMDDHHmmss. */
const DEVICE_SCOPE = /^device_\d{1,8}_\d{14}$/;

/** base64url, the alphabet the real gateway writes its tokens in. */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

export default async function cloudFunctionRoutes(app: FastifyInstance) {
  const { sandbox } = app;

  app.post('/buscarToken', async (request) => {
    const { scope, aplicativo } = bodyOf(request);
    if (typeof scope !== 'string' || !DEVICE_SCOPE.test(scope) || aplicativo !== 'APP') {
      return handled('Scope no válido');
    }
    const token = issueServiceToken(sandbox, scope);
    // The middle part of a signed token carries the gateway's token; the other two are opaque.
    const claims = base64Url(JSON.stringify({ token, scope, sub: 'sandbox' }));
    return ok({ accessToken: `eyJhbGciOiJub25lIn0.${claims}.c2FuZGJveA` }, 'OK');
  });
}
