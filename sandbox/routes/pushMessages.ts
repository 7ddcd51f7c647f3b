// The push service's side of the registries: the back end files a message in a user's inbox
// `col-push-buzon/<rut>/col-push-mensaje` and sends it to every device token listed in that
// user's registry `col-push-buzon/<rut>` (`tokens`: device id → token). A browser build that is
// in front asks for the messages sent to its token on `GET /cloud/push/messages?token=`.
import type { FastifyPluginAsync } from 'fastify';

import { storedTime } from '../../src/app/platform/documentStore/serverTime';
import { normalizeRut } from '../rut';
import { isRecord, type Json, type Sandbox } from '../state';
import { cloudDocuments } from './cloud';
import { PUSH_REGISTRY } from './documentRules';
import { holdRequest, wakeAll } from './sessionGuard';

export const INBOX = 'col-push-mensaje';

/** A message as the push service hands it to a device. */
export interface DeliveredMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/** What a test files: the inbox document's fields, with `creado` as ISO text or milliseconds. */
export interface InboxMessageSpec {
  docID?: string;
  titulo: string;
  contenido: string;
  idSiniestro?: string;
  url?: string;
  foto?: string;
  verMas?: { titulo: string; contenido: string };
  leido?: boolean;
  creado?: string | number;
}

interface PushData {
  pushDeliveries?: Record<string, DeliveredMessage[]>;
  pushMessageCounter?: number;
}

const pushData = (sandbox: Sandbox) => sandbox.state.data as unknown as PushData;
const deliveries = (sandbox: Sandbox) => (pushData(sandbox).pushDeliveries ??= {});

/** The id of a RUT's registry document, however the RUT is written; undefined without one. */
const registryIdOf = (sandbox: Sandbox, rut: string) =>
  Object.keys(cloudDocuments(sandbox)[PUSH_REGISTRY] ?? {}).find(
    (key) => normalizeRut(key) === normalizeRut(rut),
  );

/** The registry document of a RUT, however the RUT is written. */
export function registryOf(sandbox: Sandbox, rut: string): Json | undefined {
  const id = registryIdOf(sandbox, rut);
  return id === undefined ? undefined : cloudDocuments(sandbox)[PUSH_REGISTRY][id];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Files the message in the user's inbox and sends it to the user's devices. */
export function sendPush(
  sandbox: Sandbox,
  rut: string,
  spec: InboxMessageSpec,
  deliver = true,
): { docID: string; tokens: string[] } {
  const data = pushData(sandbox);
  data.pushMessageCounter = (data.pushMessageCounter ?? 0) + 1;
  const docID = spec.docID ?? `mensaje-${data.pushMessageCounter}`;
  const created =
    spec.creado === undefined ? Date.now() : new Date(spec.creado as string | number).getTime();
  const document: Json = {
    creado: storedTime(Number.isNaN(created) ? Date.now() : created),
    leido: spec.leido ?? false,
    titulo: spec.titulo,
    contenido: spec.contenido,
  };
  for (const field of ['idSiniestro', 'url', 'foto', 'verMas'] as const) {
    if (spec[field] !== undefined) document[field] = spec[field];
  }
  const owner = registryIdOf(sandbox, rut) ?? rut;
  (cloudDocuments(sandbox)[`${PUSH_REGISTRY}/${owner}/${INBOX}`] ??= {})[docID] = document;

  const tokens = deliver
    ? Object.values((registryOf(sandbox, rut)?.tokens as Record<string, unknown>) ?? {}).map(text)
    : [];
  const message: DeliveredMessage = {
    notification: { title: spec.titulo, body: spec.contenido },
    data: {
      rut: owner,
      docID,
      idSiniestro: text(spec.idSiniestro),
      url: text(spec.url),
      foto: text(spec.foto),
      titulo: spec.titulo,
      contenido: spec.contenido,
      tituloVerMas: text(spec.verMas?.titulo),
      contenidoVerMas: text(spec.verMas?.contenido),
    },
  };
  for (const token of tokens) (deliveries(sandbox)[token] ??= []).push(message);
  if (tokens.length > 0) wakeAll(sandbox);
  return { docID, tokens };
}

/** `GET /cloud/push/messages?token=`: the messages sent to that token, held until one comes. */
export const pushMessageRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;
  app.get<{ Querystring: { token?: string } }>('/messages', async (request, reply) => {
    const token = request.query.token;
    if (!token) return reply.code(400).send({ error: '"token" is required' });
    const waiting = () => (deliveries(sandbox)[token] ?? []).length > 0;
    if (!(await holdRequest(sandbox, request, waiting))) return { messages: [] };
    return { messages: (deliveries(sandbox)[token] ?? []).splice(0) };
  });
};

/** Control routes under `/__control/cloud/push/`. */
export const pushMessageControlRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  // Files a message in a user's inbox and, unless `deliver` is false, sends it to the devices
  // of the user's registry.
  app.post('/send', async (request, reply) => {
    const body = request.body as { rut?: unknown; message?: unknown; deliver?: unknown };
    const message = body?.message;
    if (
      typeof body?.rut !== 'string' ||
      !isRecord(message) ||
      typeof message.titulo !== 'string' ||
      typeof message.contenido !== 'string'
    ) {
      return reply
        .code(400)
        .send({ error: 'send {"rut", "message": {"titulo", "contenido", ...}, "deliver"?}' });
    }
    const sent = sendPush(
      sandbox,
      body.rut,
      message as unknown as InboxMessageSpec,
      body.deliver !== false,
    );
    return reply.code(201).send(sent);
  });

  // The registry document of a RUT (404 when the user never registered a device).
  app.get<{ Params: { rut: string } }>('/registry/:rut', async (request, reply) => {
    const registry = registryOf(sandbox, request.params.rut);
    return registry ?? reply.code(404).send({ error: 'no registry for that RUT' });
  });
};
