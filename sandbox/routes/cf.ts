// The cloud functions: the gateway's service-token issuer, and the address lookup that the
// analytics set-up reads through "parametrosGenerales/geolocalizacion".
import type { FastifyInstance } from 'fastify';

import { issueServiceToken } from './backendAuth';
import { bodyOf, handled, ok } from './gateway/shared';

/** "device_", a RUT's body, "_" and a local time YYYYMMDDHHmmss. */
const DEVICE_SCOPE = /^device_\d{1,8}_\d{14}$/;

/** The documentation address the lookup answers with (RFC 5737), never a real one. */
export const SANDBOX_PUBLIC_IP = '203.0.113.24';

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

  app.get('/geolocalizacion/ip', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(SANDBOX_PUBLIC_IP),
  );
}
