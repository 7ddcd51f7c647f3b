// The back-end-for-front-end: the insured person's sign-in with encrypted credentials.
import type { FastifyInstance } from 'fastify';

import { BFF_CODES } from '../fixtures/backend';
import { decryptCredentials, encryptionKey, isBroker, openSession } from './backendAuth';
import { bodyOf } from './gateway/shared';

export default async function bffRoutes(app: FastifyInstance) {
  const { sandbox } = app;

  app.post('/v1/auth/login-app', async (request, reply) => {
    const { credentials } = bodyOf(request);
    const plain = decryptCredentials(credentials, encryptionKey(sandbox));
    if (!plain || typeof plain.rut !== 'string' || plain.userType !== 'insured') {
      return reply
        .code(400)
        .send({ status: { codigo: '003', mensaje: 'No fue posible leer las credenciales' } });
    }
    const user = sandbox.state.findUser(plain.rut);
    if (!user || isBroker(user) || user.password !== plain.password) {
      return reply.code(401).send({
        status: { codigo: BFF_CODES.tokenInvalido, mensaje: 'Rut o contraseña incorrectos' },
      });
    }
    if (user.claveExpirada === true) {
      return reply
        .code(401)
        .send({ status: { codigo: BFF_CODES.expiracion, mensaje: 'Contraseña expirada' } });
    }
    return reply.code(201).send({
      data: {
        id: user.id,
        rut: user.rut,
        name: user.nombre,
        apellido: user.apellido,
        tmpPassword: user.tmpPassword === true,
        user_token: openSession(sandbox, user),
      },
    });
  });
}
