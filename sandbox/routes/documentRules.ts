// The document database's access rule for the push registries, as the cloud project enforces
// it: a session reads and writes only the registry `col-push-buzon/<rut>` of its own RUT and
// that registry's inbox `col-push-buzon/<rut>/col-push-mensaje`. The one exception lets a device
// leave the registry of someone who signed in on it before: a session may delete the entry
// `tokens.<device id>` of another registry when its own registry holds the same token for the
// same device (only that device can have registered it).
import type { FastifyRequest } from 'fastify';

import { sameRut } from './gateway/shared';
import { sessionUser } from './backendAuth';
import type { Sandbox } from '../state';

export const PUSH_REGISTRY = 'col-push-buzon';
export const PERMISSION_DENIED = 'PERMISSION_DENIED';
export const TERMS_ACCEPTANCES = 'webTermsAndConditionsAcceptance';

export type DocumentOperation =
  'query' | 'count' | 'get' | 'set' | 'update' | 'add' | 'delete-field';

type Documents = Record<string, Record<string, Record<string, unknown>>>;

interface RuledRequest {
  collection: string;
  id?: unknown;
  field?: unknown;
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The RUT whose documents the request touches; undefined for what no session may touch. */
function ownerOf(operation: DocumentOperation, body: RuledRequest): string | undefined {
  const [, rut, subcollection] = body.collection.split('/');
  if (rut !== undefined) return subcollection === undefined ? undefined : rut;
  // The registry collection itself: one document at a time, named by the RUT.
  const byId = ['get', 'set', 'update', 'delete-field'].includes(operation);
  return byId && typeof body.id === 'string' ? body.id : undefined;
}

/** A device leaving another user's registry: its token there is the one in the caller's own. */
function leavesOtherRegistry(
  documents: Documents,
  operation: DocumentOperation,
  body: RuledRequest,
  callerRut: string,
): boolean {
  if (operation !== 'delete-field' || body.collection !== PUSH_REGISTRY) return false;
  const field = body.field;
  if (!Array.isArray(field) || field.length !== 2 || field[0] !== 'tokens') return false;
  const deviceId = String(field[1]);
  const registries = documents[PUSH_REGISTRY] ?? {};
  const own = Object.entries(registries).find(([rut]) => sameRut(rut, callerRut))?.[1];
  const ownToken = (own?.tokens as Record<string, unknown> | undefined)?.[deviceId];
  const theirs = registries[String(body.id)];
  const theirToken = (theirs?.tokens as Record<string, unknown> | undefined)?.[deviceId];
  if (ownToken === undefined) return false;
  return theirToken === undefined || theirToken === ownToken;
}

/** The terms acceptances are read by anyone; a record is written only by its own RUT's session. */
function acceptanceRefusal(
  sandbox: Sandbox,
  request: FastifyRequest,
  operation: DocumentOperation,
  body: RuledRequest,
): string | null {
  if (!['set', 'update', 'add', 'delete-field'].includes(operation)) return null;
  const caller = sessionUser(sandbox, header(request, 'token'));
  if (!caller || operation === 'add' || typeof body.id !== 'string') return PERMISSION_DENIED;
  return sameRut(body.id, caller.rut) ? null : PERMISSION_DENIED;
}

/**
 * Null when the request may go on, else why it is refused. Only the push registries are ruled;
 * every other collection is open to the app.
 */
export function documentRefusal(
  sandbox: Sandbox,
  documents: Documents,
  request: FastifyRequest,
  operation: DocumentOperation,
  body: RuledRequest,
): string | null {
  if (body.collection === TERMS_ACCEPTANCES)
    return acceptanceRefusal(sandbox, request, operation, body);
  if (body.collection.split('/')[0] !== PUSH_REGISTRY) return null;
  const caller = sessionUser(sandbox, header(request, 'token'));
  const rutHeader = header(request, 'rut');
  if (!caller || (rutHeader !== undefined && !sameRut(rutHeader, caller.rut))) {
    return PERMISSION_DENIED;
  }
  const owner = ownerOf(operation, body);
  if (owner !== undefined && sameRut(owner, caller.rut)) return null;
  if (owner !== undefined && leavesOtherRegistry(documents, operation, body, caller.rut)) {
    return null;
  }
  return PERMISSION_DENIED;
}
