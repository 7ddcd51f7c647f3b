import type { FastifyPluginAsync } from 'fastify';

import { FaultError, type FaultSpec } from './faults';
import { replaceHolderRefunds } from './fixtures/backend';
import { cloudControlRoutes } from './routes/cloud';
import { pushMessageControlRoutes } from './routes/pushMessages';
import { sessionGuardControlRoutes } from './routes/sessionGuard';
import { isRecord } from './state';

/** The test-facing API under `/__control/`; never logged, never faulted. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  app.get('/health', async () => ({ ok: true }));

  // Documents, remote values, telemetry and realtime appends of the cloud channels.
  app.register(cloudControlRoutes, { prefix: '/cloud' });
  // Ending sessions from outside, and opened notifications for the browser build.
  app.register(sessionGuardControlRoutes);
  // Inbox messages filed and sent to a user's registered devices.
  app.register(pushMessageControlRoutes, { prefix: '/cloud/push' });

  app.post('/reset', async () => {
    sandbox.reset();
    return { ok: true };
  });

  app.post('/seed', async (request, reply) => {
    if (!isRecord(request.body)) {
      return reply.code(400).send({ error: 'seed with a JSON object, e.g. { "users": [...] }' });
    }
    try {
      sandbox.state.seed(request.body);
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { ok: true };
  });

  app.get('/state', async () => sandbox.state.data);

  // A holder's list made as long (or short) as a test needs: `{ "rut", "count" }`.
  app.put('/refunds/count', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    try {
      replaceHolderRefunds(sandbox.state, String(body.rut ?? ''), Number(body.count));
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
    return { ok: true };
  });

  app.post('/faults', async (request, reply) => {
    const specs = (Array.isArray(request.body) ? request.body : [request.body]) as FaultSpec[];
    try {
      const queued = specs.map((spec) => sandbox.faults.add(spec));
      return reply.code(201).send(queued);
    } catch (error) {
      if (error instanceof FaultError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });

  app.get('/faults', async () => sandbox.faults.list());

  app.delete('/faults', async (_request, reply) => {
    sandbox.faults.clear();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/log', async (request) =>
    sandbox.log.list({ path: request.query.path, method: request.query.method }),
  );

  app.delete('/log', async (_request, reply) => {
    sandbox.log.clear();
    return reply.code(204).send();
  });
};
