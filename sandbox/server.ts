import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { controlRoutes } from './control';
import { FaultQueue, type QueuedFault } from './faults';
import { envelope, gatewayFault } from './replies';
import { type LoggedRequest, RequestLog } from './requestLog';
import { ROUTE_FAMILIES } from './routes';
import { readFixtures, type Sandbox, SandboxState } from './state';

export const DEFAULT_SANDBOX_PORT = 4010;
export const CONTROL_PREFIX = '/__control';

/** The app's origins: the dev server, the static web build and test pages, on loopback. */
export const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

declare module 'fastify' {
  interface FastifyRequest {
    sandboxLogEntry: LoggedRequest | null;
  }
}

export interface SandboxOptions {
  /** Fixture texts keyed by collection; the files of `sandbox/fixtures/` when absent. */
  fixtures?: Record<string, string>;
  /** Fastify's request logging (pino) to stdout. */
  logger?: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const pathOf = (url: string) => url.split('?', 1)[0];

/** Binary and unknown bodies are logged by size, not content. */
function loggable(body: unknown): unknown {
  return Buffer.isBuffer(body) ? `<${body.length} bytes>` : body;
}

async function applyFault(fault: QueuedFault, request: FastifyRequest, reply: FastifyReply) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    if (request.sandboxLogEntry) request.sandboxLogEntry.dropped = true;
    reply.hijack();
    request.raw.socket?.destroy();
    return reply;
  }
  if (fault.headers) reply.headers(fault.headers);
  if (fault.gatewayFault) return reply.code(401).send(gatewayFault(fault.gatewayFault));
  if (fault.envelope) {
    return reply
      .code(200)
      .send(envelope(null, fault.envelope.codigo, fault.envelope.mensaje ?? ''));
  }
  if (fault.noContent) return reply.code(204).send();
  if (fault.status !== undefined) {
    if (typeof fault.body === 'string') reply.type('text/plain; charset=utf-8');
    return reply.code(fault.status).send(fault.body ?? '');
  }
  // A delay alone: the route replies as usual.
  return undefined;
}

/** The sandbox back end, ready for `inject` or `listen`; its state is fresh from the fixtures. */
export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 50 * 1024 * 1024,
    forceCloseConnections: true,
  });

  const state = new SandboxState(options.fixtures ?? readFixtures());
  const faults = new FaultQueue();
  const log = new RequestLog();
  const sandbox: Sandbox = {
    state,
    faults,
    log,
    reset() {
      state.reset();
      faults.clear();
      log.clear();
    },
  };
  app.decorate('sandbox', sandbox);
  app.decorateRequest('sandboxLogEntry', null);

  // An empty JSON body reads as no body, and any other content type as raw bytes, so that no
  // request is refused before the fault queue and the log see it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      const error = Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // Preflights are answered here, in onRequest, so they reach neither the log nor the faults.
  app.register(cors, {
    origin: APP_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // No `allowedHeaders`: whatever headers a preflight asks for (system, Authorization, token,
    // rut, solicitante, rutTitular, Content-Type, ...) are allowed.
    exposedHeaders: '*',
    maxAge: 600,
  });

  app.addHook('preParsing', async (request) => {
    if (request.url.startsWith(`${CONTROL_PREFIX}/`)) return;
    request.sandboxLogEntry = log.start({
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      headers: request.headers,
    });
  });

  // Before any route's validation and handler, for every family and for paths with no route
  // (the 404 handler runs the same hooks).
  app.addHook('preValidation', async (request, reply) => {
    const entry = request.sandboxLogEntry;
    if (!entry) return;
    if (request.body !== undefined) entry.body = loggable(request.body);
    const fault = faults.take(request.method, entry.path);
    if (!fault) return;
    entry.faultId = fault.id;
    return applyFault(fault, request, reply);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.sandboxLogEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    entry.durationMs = Math.round(reply.elapsedTime);
  });

  app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  for (const family of ROUTE_FAMILIES) {
    app.register(family.plugin, { prefix: family.prefix });
  }

  return app;
}
