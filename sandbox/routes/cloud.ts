/*
 * Serves the cloud channels from one object in the sandbox state, through two Fastify plugins that
 * share it. The default export answers the app's calls; cloudControlRoutes lets a test read,
 * change or break the same data. Document requests pass two hooks before their handler: the first
 * checks the body and the access rules, the second answers for collections switched to failing.
 * Code reaches the documents through cloudDocuments, which completes the store on first use, so
 * reading the raw field instead could miss the catalogue documents. The control routes go past
 * both hooks.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { mergeFields, withoutField } from '../../src/app/platform/documentStore/documentWrites';
import { runQuery } from '../../src/app/platform/documentStore/memoryDocumentStore';
import {
  SERVER_TIME_IN_LIST,
  fillServerTime,
  serverTimeInList,
  storedTime,
} from '../../src/app/platform/documentStore/serverTime';
import { catalogueDocuments } from '../fixtures/catalogueDocuments';
import { isRecord, type Json, type Sandbox } from '../state';
import { documentRefusal, type DocumentOperation } from './documentRules';
import { bodyOf } from './gateway/shared';

// The cloud project's channels for the browser build: document database, remote configuration,
// telemetry of analytics and the crash log, and realtime-database appends. Their data lives in
// the sandbox state: `cloudDocuments` (collection path → document id → data, from
// fixtures/cloudDocuments.json plus the catalogue documents), `remoteConfig` (key → text, from
// fixtures/remoteConfig.json), `telemetry` and `rtdb` (created on first use).

type Documents = Record<string, Record<string, Json>>;

export interface TelemetryRecord {
  id: number;
  time: string;
  facility: 'analytics' | 'crashLog';
  method: string;
  args: unknown[];
}

/**
 * One record appended to the realtime database: the path it was posted to without ".json", the
 * generated key that the caller got back as "name", and the value with its time markers filled.
 */
export interface RealtimeAppend {
  path: string;
  key: string;
  value: unknown;
}

/**
 * The part of the sandbox's data that these channels use. Every field is optional because it may
 * not exist until first use, so readers supply a default or create it with ??=.
 */
interface CloudData {
  cloudDocuments?: Documents;
  /**
   * Set once the catalogue documents have joined and the prompt answers are dated. It sits in the
   * same object as the documents, so a new data object goes through both steps again.
   */
  cloudDocumentsReady?: boolean;
  /**
   * Only labels answers as coming from a cache; the documents served are the same either way.
   */
  cloudFromCache?: boolean;
  /** Collections whose reads fail (HTTP 503) until switched back. */
  failingCollections?: string[];
  remoteConfig?: Record<string, unknown>;
  telemetry?: TelemetryRecord[];
  rtdb?: RealtimeAppend[];
}

const ASSETS_DIR = path.join(__dirname, '..', 'fixtures', 'assets');
/**
 * Keyed by the extensions that the pattern of the assets route accepts. An extension added to one
 * has to be added to the other.
 */
const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

/**
 * The same object under another type, not a copy: what is assigned through it changes the sandbox
 * state.
 */
const cloud = (sandbox: Sandbox) => sandbox.state.data as unknown as CloudData;

/** The document store; the catalogue documents join the fixture ones on first use. */
export function cloudDocuments(sandbox: Sandbox): Documents {
  const data = cloud(sandbox);
  const documents = (data.cloudDocuments ??= {});
  if (!data.cloudDocumentsReady) {
    for (const [collection, docs] of Object.entries(catalogueDocuments())) {
      // A collection present in both sources is merged document by document. The ??= on the next
      // line keeps the fixture's document when both have the same id, so a fixture can override
      // the catalogue.
      const target = (documents[collection] ??= {});
      for (const [id, doc] of Object.entries(docs)) target[id] ??= doc;
    }
    // Runs once, before the flag is set. An answer written later, even through the control API,
    // keeps the date it was given.
    freshenPromptAnswers(documents);
    data.cloudDocumentsReady = true;
  }
  return documents;
}

const WEEK_SECONDS = 7 * 24 * 3600;

/**
 * The demo users' answers to the update-your-data prompt are "recent": dated a week before the
 * sandbox starts, whatever the fixture file says, so the prompt keeps quiet in every journey that
 * does not ask for it, on any date.
 */
function freshenPromptAnswers(documents: Documents): void {
  // Whole seconds, as stored times hold them: at 1,700,000,000 this gives 1,700,000,000 - 604,800
  // = 1,699,395,200.
  const weekAgo = Math.floor(Date.now() / 1000) - WEEK_SECONDS;
  for (const record of Object.values(documents['col-push-buzon'] ?? {})) {
    const answer = (
      record as { modalUpdateYourDate?: { actionDate?: { seconds: number; nanoseconds: number } } }
    ).modalUpdateYourDate;
    // Only an answer that already has a date is changed; a user who has not answered stays without
    // one.
    if (answer?.actionDate) answer.actionDate = { seconds: weekAgo, nanoseconds: 0 };
  }
}

/**
 * Creates the list on first use and keeps it in the state, so a push on the result is stored.
 * Fetch it anew for each request, because the control API's DELETE puts another array in its
 * place.
 */
const telemetry = (sandbox: Sandbox) => (cloud(sandbox).telemetry ??= []);
const appends = (sandbox: Sandbox) => (cloud(sandbox).rtdb ??= []);

/** Remote values as the service serves them: every value as text. */
function remoteValues(sandbox: Sandbox): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(cloud(sandbox).remoteConfig ?? {})) {
    // A null or undefined value is left out, so the key is absent for the app instead of reading
    // "null".
    if (value === null || value === undefined) continue;
    // Text goes out as it is; stringifying it too would add quotes. Other values become JSON: 12
    // gives "12" and { a: 1 } gives '{"a":1}'.
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/**
 * The clock is read once per write, so all server times within one document are the same instant.
 */
const stamped = (value: unknown) => fillServerTime(value, storedTime(Date.now())) as Json;

/**
 * Tells apart keys made within one millisecond. It belongs to the module, not to the sandbox
 * state, so it keeps counting across resets and is shared by all sandboxes in the process.
 */
let pushCounter = 0;
/** Keys that sort in append order, like the realtime database's own. */
const pushKey = () => `-sandbox${Date.now().toString(36)}${(pushCounter++).toString(36)}`;

/**
 * Copies the value with each { ".sv": "timestamp" } replaced by the current time in milliseconds,
 * at any depth and inside lists too. The marker test has to come before the general record case,
 * which would otherwise copy the marker as plain data.
 */
function fillRealtimeStamps(value: unknown): unknown {
  if (isRecord(value) && value['.sv'] === 'timestamp') return Date.now();
  if (Array.isArray(value)) return value.map(fillRealtimeStamps);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillRealtimeStamps(v)]));
  }
  return value;
}

/**
 * The body shared by the document operations. The fields typed unknown are checked by the first
 * hook according to the operation; the query fields are passed on as sent.
 */
interface DocumentBody {
  collection?: unknown;
  id?: unknown;
  data?: unknown;
  merge?: unknown;
  field?: unknown;
  where?: { field: string; value: unknown }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

/**
 * Has to run on an instance of its own, as the register call below gives it: the hooks added here
 * apply to every route of the instance.
 */
function documentRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const collectionOf = (body: DocumentBody) => {
    if (typeof body?.collection !== 'string' || body.collection === '') return null;
    return body.collection;
  };
  // Gives runQuery the collection as a list of id and data pairs. An unknown collection counts as
  // an empty one, so a query of it answers with no documents instead of an error.
  const queryDocs = (body: DocumentBody) =>
    runQuery(
      Object.entries(cloudDocuments(sandbox)[collectionOf(body)!] ?? {}).map(([id, data]) => ({
        id,
        data,
      })),
      { where: body.where, orderBy: body.orderBy, limit: body.limit },
    );

  // Checks run from the body's form to the access rules, so a malformed request gets 400 before
  // the rules are asked. Sending a reply here ends the request: neither the next hook nor the
  // handler runs, which is why the handlers can cast the body without further checks.
  app.addHook('preHandler', async (request, reply) => {
    const body = request.body as DocumentBody;
    if (!collectionOf(body)) return reply.code(400).send({ error: '"collection" is required' });
    // The last part of the address names the operation, so a new route's name must also be entered
    // in the lists below if it needs an id or data.
    const operation = request.url.split('/').pop() as DocumentOperation;
    const needsId = ['get', 'set', 'update', 'delete-field'].includes(operation);
    if (needsId && (typeof body.id !== 'string' || body.id === '')) {
      return reply.code(400).send({ error: '"id" is required' });
    }
    // "add" needs data but no id, because its handler makes one.
    const needsData = ['set', 'update', 'add'].includes(operation);
    if (needsData && !isRecord(body.data)) {
      return reply.code(400).send({ error: '"data" is an object' });
    }
    // The database refuses the write as an invalid argument.
    if (needsData && serverTimeInList(body.data)) {
      return reply.code(400).send({ error: SERVER_TIME_IN_LIST });
    }
    // An empty list is refused along with anything but text in it, since it would name no field to
    // remove.
    const field = body.field;
    const fieldPath =
      Array.isArray(field) && field.length > 0 && field.every((f) => typeof f === 'string');
    if (operation === 'delete-field' && !fieldPath) {
      return reply.code(400).send({ error: '"field" is a list of field names' });
    }
    // A text result is the reason for the refusal and goes into the 403; anything falsy lets the
    // request go on.
    const refusal = documentRefusal(sandbox, cloudDocuments(sandbox), request, operation, {
      collection: body.collection as string,
      id: body.id,
      field: body.field,
    });
    if (refusal) return reply.code(403).send({ error: refusal });
    return undefined;
  });

  const fromCache = () => cloud(sandbox).cloudFromCache === true;

  // A failing collection answers its reads as an unavailable service.
  app.addHook('preHandler', async (request, reply) => {
    // Only reads fail; writes to a failing collection still go through. Since the hook above runs
    // first, a read that the rules refuse gets 403, not 503.
    if (!/\/(query|count|get)$/.test(request.url)) return undefined;
    const collection = collectionOf(request.body as DocumentBody);
    if (!cloud(sandbox).failingCollections?.includes(collection!)) return undefined;
    return reply.code(503).send({ error: 'document database unavailable' });
  });

  app.post('/query', async (request) => ({
    docs: queryDocs(request.body as DocumentBody),
    fromCache: fromCache(),
  }));
  // The limit is dropped so that the count covers every match: 5 matches with a limit of 2 count
  // as 5.
  app.post('/count', async (request) => ({
    count: queryDocs({ ...(request.body as DocumentBody), limit: undefined }).length,
  }));
  app.post('/get', async (request) => {
    const body = request.body as DocumentBody;
    const data = cloudDocuments(sandbox)[body.collection as string]?.[body.id as string];
    // A missing document is a normal answer with exists false and null data, not a 404.
    return { exists: data !== undefined, data: data ?? null, fromCache: fromCache() };
  });
  app.post('/set', async (request, reply) => {
    const body = request.body as DocumentBody;
    const collection = (cloudDocuments(sandbox)[body.collection as string] ??= {});
    const existing = collection[body.id as string];
    const data = stamped(body.data);
    // Merges only when asked with exactly true and when there is something to merge into;
    // otherwise the new data replaces the whole document, and fields it doesn't name are gone.
    collection[body.id as string] =
      body.merge === true && existing ? mergeFields(existing, data) : data;
    return reply.code(204).send();
  });
  app.post('/update', async (request, reply) => {
    const body = request.body as DocumentBody;
    const collection = cloudDocuments(sandbox)[body.collection as string];
    const existing = collection?.[body.id as string];
    if (!existing) return reply.code(404).send({ error: 'no such document' });
    // Replaces top-level fields whole and keeps the rest: { a: { x: 1, y: 2 } } updated with { a:
    // { x: 3 } } becomes { a: { x: 3 } }, without y.
    collection[body.id as string] = { ...existing, ...stamped(body.data) };
    return reply.code(204).send();
  });
  app.post('/delete-field', async (request, reply) => {
    const body = request.body as DocumentBody;
    const collection = cloudDocuments(sandbox)[body.collection as string];
    const existing = collection?.[body.id as string];
    // Without the document there is nothing to remove.
    if (existing) collection[body.id as string] = withoutField(existing, body.field as string[]);
    // The reply is the same whether or not there was a document, so repeating the call does no
    // harm.
    return reply.code(204).send();
  });
  app.post('/add', async (request) => {
    const body = request.body as DocumentBody;
    const collection = (cloudDocuments(sandbox)[body.collection as string] ??= {});
    // The time alone could repeat within a millisecond. The number of documents already present
    // tells such ids apart, as each add raises it: with 2 documents the id ends in "-2".
    const id = `doc-${Date.now().toString(36)}-${Object.keys(collection).length}`;
    collection[id] = stamped(body.data);
    return { id };
  });
}

const VOUCHER_EXAMPLE = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="380" viewBox="0 0 600 380">',
  '<rect width="600" height="380" rx="16" fill="#FFFFFF" stroke="#767577" stroke-width="3"/>',
  '<text x="32" y="60" font-family="sans-serif" font-size="28" font-weight="bold" fill="#424251">BONO DE ATENCIÓN</text>',
  '<rect x="360" y="28" width="208" height="48" rx="8" fill="#FFF6EE" stroke="#EF6C00" stroke-width="4"/>',
  '<text x="376" y="62" font-family="monospace" font-size="26" fill="#BA241B">N° 123456789</text>',
  '<path d="M32 120h536M32 170h400M32 220h460M32 270h300" stroke="#E1E1E1" stroke-width="14" stroke-linecap="round"/>',
  '</svg>',
].join('');

const cloudChannelRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  app.get('/remote-config', async () => ({ values: remoteValues(sandbox) }));

  // The project's file storage: the example of where a voucher's number is printed.
  app.get('/storage/ejemplo-bono.svg', async (_request, reply) =>
    reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(VOUCHER_EXAMPLE),
  );

  app.post('/telemetry', async (request, reply) => {
    const body = request.body as Partial<TelemetryRecord>;
    if (
      (body?.facility !== 'analytics' && body?.facility !== 'crashLog') ||
      typeof body.method !== 'string'
    ) {
      return reply
        .code(400)
        .send({ error: '{ facility: "analytics" | "crashLog", method, args }' });
    }
    const records = telemetry(sandbox);
    // Ids follow the position in the list, starting at 1, and start again at 1 once the list has
    // been cleared. Arguments that are not a list are recorded as an empty one instead of being
    // refused.
    records.push({
      id: records.length + 1,
      time: new Date().toISOString(),
      facility: body.facility,
      method: body.method,
      args: Array.isArray(body.args) ? body.args : [],
    });
    return reply.code(204).send();
  });

  // Registered as a plugin of its own so that the document hooks stay within "/firestore"; on this
  // instance they would demand a "collection" from the telemetry and realtime calls too.
  app.register(async (documents) => documentRoutes(documents), { prefix: '/firestore' });

  // The realtime database's REST form: POST <databaseURL>/<path>.json appends a record.
  app.post('/rtdb/*', async (request, reply) => {
    const wildcard = (request.params as { '*': string })['*'];
    if (!wildcard.endsWith('.json') || !isRecord(request.body)) {
      return reply.code(400).send({ error: 'POST <path>.json with a JSON object' });
    }
    // "visitas/clinara.json" becomes "visitas/clinara". The name hides the path module within this
    // handler.
    const path = decodeURIComponent(wildcard.slice(0, -'.json'.length));
    const key = pushKey();
    appends(sandbox).push({ path, key, value: fillRealtimeStamps(request.body) });
    return { name: key };
  });

  // Pictures and PDFs that documents and remote values point at (benefit cards, the benefits
  // map, the associated documents of the terms).
  app.get<{ Params: { file: string } }>('/assets/:file', async (request, reply) => {
    // Allows one plain name and one known extension. A name with a slash or a second dot doesn't
    // match, so it is never joined to the folder.
    const match = /^[\w-]+\.(png|jpg|pdf)$/.exec(request.params.file);
    if (!match) return reply.code(404).send({ error: 'no such picture' });
    try {
      const picture = await readFile(path.join(ASSETS_DIR, request.params.file));
      return reply.type(PICTURE_TYPES[match[1]]).send(picture);
    } catch {
      // Any failure to read the file ends here, so a missing picture looks the same as a name that
      // was not accepted.
      return reply.code(404).send({ error: 'no such picture' });
    }
  });

  // The address-lookup endpoint that "parametrosGenerales/geolocalizacion" names.
  app.get('/ip', async (request, reply) => reply.type('text/plain').send(request.ip));
};

/** Control API additions under `/__control/cloud/`. */
export const cloudControlRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;

  app.get<{ Querystring: { facility?: string; method?: string } }>('/telemetry', async (request) =>
    telemetry(sandbox).filter(
      (record) =>
        (!request.query.facility || record.facility === request.query.facility) &&
        (!request.query.method || record.method === request.query.method),
    ),
  );
  app.delete('/telemetry', async (_request, reply) => {
    cloud(sandbox).telemetry = [];
    return reply.code(204).send();
  });

  app.get('/remote-config', async () => remoteValues(sandbox));
  // Changes only the keys it is sent and leaves the others. Values are stored as given and turned
  // into text on reading, so the reply shows them as the app will get them.
  app.put('/remote-config', async (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send({ error: '{ KEY: value | null }' });
    const values = (cloud(sandbox).remoteConfig ??= {});
    for (const [key, value] of Object.entries(request.body)) {
      if (value === null) delete values[key];
      else values[key] = value;
    }
    return remoteValues(sandbox);
  });
  // Puts a fault for the app's own read into the shared queue and leaves the stored values alone.
  // The control route above has another path, so it can still be read meanwhile.
  app.post('/remote-config/fail', async (request, reply) => {
    const body = bodyOf(request);
    const fault = sandbox.faults.add({
      method: 'GET',
      path: '/cloud/remote-config',
      status: body.status ?? 503,
      body: { error: 'remote configuration unavailable' },
      times: body.times,
    });
    return reply.code(201).send(fault);
  });
  // The fault carries a wait but no status or body. The default of 3000 ms applies only when "ms"
  // is missing or null; 0 is kept.
  app.post('/remote-config/delay', async (request, reply) => {
    const body = bodyOf(request);
    const fault = sandbox.faults.add({
      method: 'GET',
      path: '/cloud/remote-config',
      delayMs: body.ms ?? 3000,
      times: body.times,
    });
    return reply.code(201).send(fault);
  });

  app.get<{ Querystring: { collection?: string } }>('/documents', async (request, reply) => {
    const documents = cloudDocuments(sandbox);
    if (!request.query.collection) return documents;
    const collection = documents[request.query.collection];
    return collection ?? reply.code(404).send({ error: 'no such collection' });
  });
  app.put('/documents', async (request, reply) => {
    const body = request.body as DocumentBody;
    if (
      typeof body?.collection !== 'string' ||
      typeof body.id !== 'string' ||
      !isRecord(body.data)
    ) {
      return reply.code(400).send({ error: '{ collection, id, data }' });
    }
    // Writes past the access rules and stores the data exactly as sent: server-time markers are
    // not filled in, and an existing document is replaced whole. The collection is created when it
    // is new.
    (cloudDocuments(sandbox)[body.collection] ??= {})[body.id] = body.data;
    return reply.code(204).send();
  });
  app.put('/documents/cache', async (request) => {
    // Anything other than true, a missing body included, switches the flag off.
    cloud(sandbox).cloudFromCache = (request.body as { fromCache?: unknown })?.fromCache === true;
    return { fromCache: cloud(sandbox).cloudFromCache };
  });

  app.put('/documents/failing', async (request, reply) => {
    const body = request.body as { collection?: unknown; failing?: unknown };
    if (typeof body?.collection !== 'string' || typeof body.failing !== 'boolean') {
      return reply.code(400).send({ error: '{ collection, failing: boolean }' });
    }
    const data = cloud(sandbox);
    // The name is taken out first in both cases: switching on twice leaves a single entry, and
    // switching off a collection that was not failing changes nothing.
    const others = (data.failingCollections ?? []).filter((name) => name !== body.collection);
    data.failingCollections = body.failing ? [...others, body.collection] : others;
    return { failing: data.failingCollections };
  });

  app.get<{ Querystring: { path?: string } }>('/rtdb', async (request) =>
    appends(sandbox).filter((entry) => !request.query.path || entry.path === request.query.path),
  );
};

export default cloudChannelRoutes;
