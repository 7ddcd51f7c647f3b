// What the insurer's back end checks on each request: the gateway's bearer token, and the
// session token against the RUT it was issued for.
import { createDecipheriv, randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { backendRecords, SANDBOX_ENCRYPTION_KEY } from '../fixtures/backend';
import { envelope, gatewayFault, HANDLED_ERROR_CODE, INVALID_TOKEN_FAULT } from '../replies';
import { normalizeRut } from '../rut';
import type { Sandbox, SandboxUser } from '../state';

export const INVALID_SESSION = 'Sesión no válida';
export const SESSION_CANT_BE_VALIDATED = 'Error al validar session';
export const NOT_ALLOWED = 'No tiene permisos para consultar esta información';

/** A new service token for a scope; the token function hands it out. */
export function issueServiceToken(sandbox: Sandbox, scope: string): string {
  const token = `sbx-${randomBytes(12).toString('hex')}`;
  backendRecords(sandbox.state).serviceTokens.push({ id: token, scope });
  return token;
}

/** A new session token for a user: four runs of digits, the first being the user code. */
export function openSession(sandbox: Sandbox, user: SandboxUser): string {
  const token = [user.id, randomInt(1e6, 1e7), randomInt(1e3, 1e4), randomInt(1e3, 1e4)].join('|');
  backendRecords(sandbox.state).sessions.push({ id: token, rut: normalizeRut(user.rut) });
  return token;
}

export function closeSession(sandbox: Sandbox, token: string): void {
  const records = backendRecords(sandbox.state);
  records.sessions = records.sessions.filter((session) => session.id !== token);
}

const headerText = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/** The gateway's own check: a bearer token that the token function issued, else 401. */
export function checkBearer(sandbox: Sandbox, request: FastifyRequest, reply: FastifyReply) {
  const authorization = headerText(request, 'authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(authorization)?.[1];
  const known = token && backendRecords(sandbox.state).serviceTokens.some((t) => t.id === token);
  if (!known) return reply.code(401).send(gatewayFault(INVALID_TOKEN_FAULT));
  return undefined;
}

/** The user whose session token the request carries. */
export function sessionUser(sandbox: Sandbox, token: string | undefined): SandboxUser | undefined {
  if (!token) return undefined;
  const session = backendRecords(sandbox.state).sessions.find((s) => s.id === token);
  return session ? sandbox.state.findUser(session.rut) : undefined;
}

export const isBroker = (user: SandboxUser) => user.codClasificacionUsuario !== undefined;

/** Whether the signed-in user may see the records of this RUT (own, a dependant's, a broker). */
export function mayAccess(user: SandboxUser, rut: string): boolean {
  const wanted = normalizeRut(rut);
  if (isBroker(user)) return true;
  if (normalizeRut(user.rut) === wanted) return true;
  return user.cargas.some((dependant) => normalizeRut(dependant.rut) === wanted);
}

/**
 * The session check of the mobile API and the versioned services: a known session token in
 * `token`, the same user's RUT in `rut` when sent, and only RUTs that user may see. Replies
 * for the caller when a check fails and gives back the user otherwise.
 */
export function checkSession(
  sandbox: Sandbox,
  request: FastifyRequest,
  reply: FastifyReply,
  ruts: (string | undefined)[] = [],
): SandboxUser | undefined {
  const user = sessionUser(sandbox, headerText(request, 'token'));
  const rutHeader = headerText(request, 'rut');
  if (!user || (rutHeader !== undefined && normalizeRut(rutHeader) !== normalizeRut(user.rut))) {
    reply.code(200).send(envelope(null, HANDLED_ERROR_CODE, INVALID_SESSION));
    return undefined;
  }
  if (ruts.some((rut) => rut !== undefined && !mayAccess(user, rut))) {
    reply.code(403).send(envelope(null, HANDLED_ERROR_CODE, NOT_ALLOWED));
    return undefined;
  }
  return user;
}

/** The remote value the app encrypts with, as the sandbox's remote configuration serves it. */
export function encryptionKey(sandbox: Sandbox): string {
  const data = sandbox.state.data as Record<string, any>;
  const candidates = [
    data.remoteConfig?.PUBLIC_ENCRYPTION_KEY,
    data.remoteConfig?.values?.PUBLIC_ENCRYPTION_KEY,
    data.remoteConfig?.defaults?.PUBLIC_ENCRYPTION_KEY,
  ];
  const found = candidates.find((value) => typeof value === 'string' && value !== '');
  return found ?? SANDBOX_ENCRYPTION_KEY;
}

/**
 * Decrypts the app's "IV hex:cipher hex" (AES-256-CTR) with the key; null for anything that
 * is not that form or does not give JSON text.
 */
export function decryptCredentials(text: unknown, keyHex: string): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  const match = /^([0-9a-f]{32}):((?:[0-9a-f]{2})+)$/i.exec(text);
  if (!match || !/^[0-9a-f]{64}$/i.test(keyHex)) return null;
  try {
    const decipher = createDecipheriv(
      'aes-256-ctr',
      Buffer.from(keyHex, 'hex'),
      Buffer.from(match[1], 'hex'),
    );
    const plain = Buffer.concat([decipher.update(Buffer.from(match[2], 'hex')), decipher.final()]);
    const parsed = JSON.parse(plain.toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
