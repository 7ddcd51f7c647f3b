// What the session guard's browser journeys need beyond the back end itself: ending sessions
// from outside (as the back end does when a session expires or is revoked), and the push
// channel through which the browser build hears of opened notifications.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { backendRecords } from '../fixtures/backend';
import { normalizeRut } from '../rut';
import type { Sandbox } from '../state';

/** How long the push channel holds a request that finds nothing waiting. */
export const PUSH_HOLD_MS = 5000;

interface PushData {
  pushOpened?: unknown[];
}

const opened = (sandbox: Sandbox) => ((sandbox.state.data as PushData).pushOpened ??= []);

const waiters = new WeakMap<Sandbox, Set<() => void>>();
const waitersOf = (sandbox: Sandbox) => {
  let set = waiters.get(sandbox);
  if (!set) waiters.set(sandbox, (set = new Set()));
  return set;
};
/** Answers every held push-channel request now. */
export const wakeAll = (sandbox: Sandbox) => {
  const set = waitersOf(sandbox);
  set.forEach((wake) => wake());
  set.clear();
};

/**
 * Holds a push-channel request until `ready` holds (checked when woken), `PUSH_HOLD_MS` pass
 * or the caller goes away; resolves to whether the caller is still there to answer.
 */
export async function holdRequest(
  sandbox: Sandbox,
  request: FastifyRequest,
  ready: () => boolean,
): Promise<boolean> {
  const socket = request.raw.socket;
  if (!ready()) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, PUSH_HOLD_MS);
      function done() {
        clearTimeout(timer);
        waitersOf(sandbox).delete(done);
        socket?.off('close', done);
        resolve();
      }
      waitersOf(sandbox).add(done);
      // A page that went away while waiting must not take the messages meant for the next.
      socket?.once('close', done);
    });
  }
  return !socket?.destroyed;
}

/** `GET /cloud/push/opened`: the opened notifications waiting, held until one comes. */
export const pushChannelRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;
  app.addHook('onClose', async () => wakeAll(sandbox));
  app.get('/opened', async (request) => {
    const connected = await holdRequest(sandbox, request, () => opened(sandbox).length > 0);
    if (!connected) return { messages: [] };
    return { messages: opened(sandbox).splice(0) };
  });
};

/** Control routes: `/__control/sessions/...` and `/__control/cloud/push/...`. */
export const sessionGuardControlRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  // Ends the sessions of one RUT (or every session): the next session check answers that the
  // session cannot be validated, as for an expired session.
  app.post<{ Body: { rut?: string } | undefined }>('/sessions/revoke', async (request) => {
    const rut = request.body?.rut;
    const records = backendRecords(sandbox.state);
    const before = records.sessions.length;
    records.sessions = rut
      ? records.sessions.filter((session) => session.rut !== normalizeRut(rut))
      : [];
    return { revoked: before - records.sessions.length };
  });

  // Delivers a notification "opened" by the user, as the push service hands it to the app.
  app.post<{ Body: { data?: Record<string, unknown> } | undefined }>(
    '/cloud/push/opened',
    async (request, reply) => {
      const data = request.body?.data;
      if (!data || typeof data !== 'object') {
        return reply.code(400).send({ error: 'send {"data": {...push message data...}}' });
      }
      opened(sandbox).push({ data });
      wakeAll(sandbox);
      return reply.code(201).send({ ok: true });
    },
  );
};
