// The back-end-for-front-end: the insured person's sign-in with encrypted credentials and the
// home's satisfaction survey.
import type { FastifyInstance } from 'fastify';

import { BFF_CODES } from '../fixtures/backend';
import { decryptCredentials, encryptionKey, isBroker, openSession } from './backendAuth';
import { bodyOf } from './gateway/shared';

export default async function bffRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  // Called directly instead of through register, so the survey routes land on this same instance
  // and share whatever prefix it was registered with.
  await surveyRoutes(app);

  app.post('/v1/auth/login-app', async (request, reply) => {
    const { credentials } = bodyOf(request);
    const plain = decryptCredentials(credentials, encryptionKey(sandbox));
    // decryptCredentials gives null for any text it can't turn into a JSON object. The fields of a
    // decrypted object are still unknown, so the RUT is checked to be text before the user lookup.
    if (!plain || typeof plain.rut !== 'string' || plain.userType !== 'insured') {
      return reply
        .code(400)
        .send({ status: { codigo: '003', mensaje: 'No fue posible leer las credenciales' } });
    }
    const user = sandbox.state.findUser(plain.rut);
    // An unknown RUT, a broker and a wrong password share one reply, so the caller can't tell
    // which of them failed.
    if (!user || isBroker(user) || user.password !== plain.password) {
      return reply.code(401).send({
        status: { codigo: BFF_CODES.tokenInvalido, mensaje: 'Rut o contraseña incorrectos' },
      });
    }
    // Comes after the password check: an expired account with a wrong password gets the 401 above,
    // not this one.
    if (user.claveExpirada === true) {
      return reply
        .code(401)
        .send({ status: { codigo: BFF_CODES.expiracion, mensaje: 'Contraseña expirada' } });
    }
    // openSession adds its record while this body is built, so a session exists only for a sign-in
    // that passed every check. Earlier sessions of the user stay open.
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

const SURVEY_ACTIONS = new Set(['Accept', 'Reject']);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The survey service's personal link of a user for a survey and a mailing list. */
export const surveyLink = (surveyId: string, mailingListId: string, userId: string) =>
  `https://encuestas.tolvenia.example/${encodeURIComponent(surveyId)}?lista=${encodeURIComponent(
    mailingListId,
  )}&usuario=${encodeURIComponent(userId)}`;

/** The home's satisfaction survey: the user's link, and the answer to the invitation. */
export async function surveyRoutes(app: FastifyInstance) {
  app.post('/v2/survey/get-survey-link/', async (request, reply) => {
    const { mailingListId, userId, surveyId } = bodyOf(request);
    if (!isText(mailingListId) || !isText(userId) || !isText(surveyId)) {
      return reply.code(400).send({ message: 'mailingListId, userId y surveyId son requeridos' });
    }
    return { data: { link: surveyLink(surveyId, mailingListId, userId) } };
  });

  // Validates the answer and acknowledges it with an empty object; nothing is stored. A missing
  // eventAction becomes the text "undefined" and is refused, as is "accept" in lower case.
  app.post('/v2/survey/register-event/', async (request, reply) => {
    const { eventAction, mailingListId, userId, surveyId } = bodyOf(request);
    if (
      !SURVEY_ACTIONS.has(String(eventAction)) ||
      !isText(mailingListId) ||
      !isText(userId) ||
      !isText(surveyId)
    ) {
      return reply.code(400).send({ message: 'Evento no válido' });
    }
    return reply.code(200).send({});
  });
}
