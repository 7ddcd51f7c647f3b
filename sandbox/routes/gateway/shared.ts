// What every family of the API gateway builds its routes with: the envelope replies, the body,
// path and RUT readers, the mobile API's two addresses, the session check around a handler and
// the bearer check that answers the gateway's own fault. Other routes of the sandbox read their
// bodies and build their envelopes with these too.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, HANDLED_ERROR_CODE, SUCCESS_CODE } from '../../replies';
import { isValidRut, normalizeRut } from '../../rut';
import type { SandboxUser } from '../../state';
import { checkBearer, checkSession } from '../backendAuth';

export type Body = Record<string, any>;
export type Params = Record<string, string>;
export type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
/** A handler that runs once the session check has passed, for the signed-in user. */
export type SignedHandler = (
  user: SandboxUser,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;
/** A signed handler of a route with a RUT in its path, given that RUT once it is valid. */
export type PathRutHandler = (
  user: SandboxUser,
  rut: string,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;
/** The RUTs of a request that its session must be allowed to see. */
export type RutsOf = (request: FastifyRequest) => (string | undefined)[];

const RULE_APPLIED = 'Regla aplicada exitosamente';
export const NO_INFORMATION_FOUND = 'No se encontró información';

const CENTRAL_BASE = '/backcentral/1.0';
const MOBILE_BASES = ['/backmovil/1.0', CENTRAL_BASE];

// --- Envelopes ---

export const ok = (objeto: unknown, mensaje = RULE_APPLIED) =>
  envelope(objeto, SUCCESS_CODE, mensaje);
export const handled = (mensaje: string, objeto: unknown = null) =>
  envelope(objeto, HANDLED_ERROR_CODE, mensaje);

// --- Request readers ---

/** The parsed JSON body; `{}` for none and for raw bytes. */
export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body)
    ? (request.body as Body)
    : {};
export const paramsOf = (request: FastifyRequest) => request.params as Params;
/** The sandbox's own address as the request reached it, for the pages a reply links to. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host}`;

/** Two RUTs written alike or not (dots, dash, case of "k"); false unless both are text. */
export const sameRut = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && normalizeRut(a) === normalizeRut(b);

/** A RUT in a path: 400 for one that is not a RUT at all. */
export function rutParam(
  request: FastifyRequest,
  reply: FastifyReply,
  name = 'rut',
): string | undefined {
  const rut = paramsOf(request)[name];
  if (!isValidRut(normalizeRut(rut ?? ''))) {
    reply.code(400).send(handled('RUT inválido'));
    return undefined;
  }
  return rut;
}

// --- Registration and checks ---

/** A route of the mobile API, on both its addresses. */
export function mobile(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  handler: Handler,
) {
  for (const base of MOBILE_BASES) app.route({ method, url: `${base}${path}`, handler });
}

/** A route of the mobile API on its central address only (the broker's sign-in). */
export function central(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  handler: Handler,
) {
  app.route({ method, url: `${CENTRAL_BASE}${path}`, handler });
}

/** Runs `handler` for the signed-in user when the session may see `ruts`. */
export const signed =
  (ruts: RutsOf, handler: SignedHandler): Handler =>
  async (request, reply) => {
    const user = checkSession(request.server.sandbox, request, reply, ruts(request));
    return user ? handler(user, request, reply) : reply;
  };
export const noRuts: RutsOf = () => [];
export const pathRut: RutsOf = (request) => [paramsOf(request).rut];
export const bodyRut =
  (...fields: string[]): RutsOf =>
  (request) =>
    fields.map((field) => bodyOf(request)[field]);

/**
 * `signed` for a route with a RUT in its path (`:rut`): the session must see it (or `ruts`),
 * and one that is not a RUT at all is 400 before `handler` runs.
 */
export const signedPathRut = (handler: PathRutHandler, ruts: RutsOf = pathRut): Handler =>
  signed(ruts, async (user, request, reply) => {
    const rut = rutParam(request, reply);
    return rut ? handler(user, rut, request, reply) : reply;
  });

/** The gateway's preHandler hook: its 401 fault for a request without a known bearer token. */
export const bearerCheck = async (request: FastifyRequest, reply: FastifyReply) =>
  checkBearer(request.server.sandbox, request, reply);
