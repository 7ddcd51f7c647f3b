// The sandbox's control API (`/__control/`), one typed method per call. Every method throws when
// the sandbox refuses, so a journey never runs on an arrangement that did not take.
import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { RefundRecord } from '../../src/app/services/mocks/fixtures';
import type { SandboxRefund } from '../../sandbox/fixtures/backend';
import type { FaultSpec, QueuedFault } from '../../sandbox/faults';
import { pharmacySummarySeed } from '../../sandbox/fixtures/pharmacySummary';
import type { LoggedRequest } from '../../sandbox/requestLog';
import type { RealtimeAppend, TelemetryRecord } from '../../sandbox/routes/cloud';
import type { InboxMessageSpec } from '../../sandbox/routes/pushMessages';
import type { SandboxData } from '../../sandbox/state';

export type {
  FaultSpec,
  InboxMessageSpec,
  LoggedRequest,
  QueuedFault,
  SandboxData,
  TelemetryRecord,
};

/** A user's push registry `col-push-buzon/<rut>`: device id → token, and the user record. */
export interface PushRegistry {
  tokens?: Record<string, string>;
  userInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The sandbox the journeys talk to: `SANDBOX_PORT` (4010) on this machine. */
export const SANDBOX_URL = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4010}`;

/** The data of a notification as the push service hands it to the app. */
export interface PushMessageData {
  rut: string;
  docID: string;
  idSiniestro: string;
  url: string;
  foto: string;
  titulo: string;
  contenido: string;
  tituloVerMas: string;
  contenidoVerMas: string;
}

/** A message about a refund of `rut`, as the device's tray hands it over when opened. */
export const refundNotification = (
  rut: string,
  idSiniestro: string | number,
  docID = '',
): PushMessageData => ({
  rut,
  docID,
  idSiniestro: String(idSiniestro),
  url: '',
  foto: '',
  titulo: 'Tu reembolso avanza',
  contenido: 'Revisa el detalle',
  tituloVerMas: '',
  contenidoVerMas: '',
});

/**
 * A refund in the back end's own shape (as the list of "listarPorRut" gives it), joining the list
 * of the holder `rutTitular`. Fields left out take plain values: entered today, received, $0.
 */
export type SeededRefund = Partial<SandboxRefund> &
  Pick<RefundRecord, 'nroSolicitud' | 'rut'> & { rutTitular: string };

/** How the partner pharmacy answers the client lookup and registration (absent: from its
 * records, as the partner would). */
export interface PharmacyClientAnswers {
  lookup?: 'found' | 'missing' | 'empty' | 'failure';
  registration?: 'registered' | 'created' | 'emailTaken' | 'failure';
}

export interface PharmacyPaymentAnswers {
  payment?: 'paid' | 'rejected';
  paidCheck?: 'paid' | 'notYet' | 'unpaid';
  confirmation?: 'ok' | 'failure';
  amountTotalDelta?: number;
}

type Query = Record<string, string | undefined>;
type Method = 'get' | 'post' | 'put' | 'delete';

function withQuery(path: string, query: Query = {}) {
  const search = new URLSearchParams(
    Object.entries(query).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
  return search.size ? `${path}?${search}` : path;
}

export class SandboxClient {
  constructor(private readonly request: APIRequestContext) {}

  private async call(method: Method, path: string, data?: unknown): Promise<APIResponse> {
    const response = await this.request[method](`${SANDBOX_URL}/__control/${path}`, { data });
    if (!response.ok()) {
      throw new Error(
        `sandbox ${method} ${path}: HTTP ${response.status()} ${await response.text()}`,
      );
    }
    return response;
  }

  private async json<T>(method: Method, path: string, data?: unknown): Promise<T> {
    return (await this.call(method, path, data)).json();
  }

  // State

  /** Back to the fixtures: no faults, an empty log, the default remote configuration. */
  async reset(): Promise<void> {
    await this.call('post', 'reset');
  }

  /** Merges into the state, e.g. `{ users: [{ rut: '12345678-5', claveExpirada: true }] }`. */
  async seed(record: Record<string, unknown>): Promise<void> {
    await this.call('post', 'seed', record);
  }

  /** Adds refunds to the back end's records (one with a known `nroSolicitud` replaces it). */
  async seedRefunds(refunds: SeededRefund[]): Promise<void> {
    const now = Date.now();
    await this.seed({
      refunds: refunds.map((refund) => ({
        id: refund.nroSolicitud,
        glosa: 'Consultas Médicas',
        fechaIngreso: now,
        canal: '1',
        montoPagado: 0,
        estado: 'Recibido',
        beneficiario: '',
        nroPoliza: 280001,
        fechaLiquidacion: null,
        fechaMovimiento: now,
        fechaPago: null,
        idTipoAtencion: 1,
        idPolizaTipo: 200,
        idReembolsoTipo: 1,
        ...refund,
      })),
    });
  }

  /** Gives a holder `count` refunds of their own in place of every refund of theirs and their
   * dependants' (0: none, before seeding the ones a test needs). */
  async refundCount(rut: string, count: number): Promise<void> {
    await this.call('put', 'refunds/count', { rut, count });
  }

  state(): Promise<SandboxData> {
    return this.json('get', 'state');
  }

  /** The numbers the back end gave the refunds filed since the reset, oldest first. */
  async filedRefundNumbers(): Promise<string[]> {
    const { createdRefunds } = (await this.state()) as {
      createdRefunds?: { numeroTransaccion: string }[];
    };
    return (createdRefunds ?? []).map((refund) => refund.numeroTransaccion);
  }

  /** Switches the partner pharmacy's answers to the client requests until the next reset. */
  async pharmacyClientAnswers(answers: PharmacyClientAnswers): Promise<void> {
    await this.seed({ pharmacyClientAnswers: answers });
  }

  /** Adds the summary's two products and their coverage (fixtures/pharmacySummary.ts). */
  async seedPharmacySummary(): Promise<void> {
    await this.seed(pharmacySummarySeed);
  }

  /** Switches the coverage discount's answer until the next reset. */
  async pharmacyDiscountAnswer(answer: 'granted' | 'refused' | 'zeroPayment'): Promise<void> {
    await this.seed({ pharmacyDiscountAnswers: { answer } });
  }

  /** Replaces the partner's delivery rates until the next reset. */
  async pharmacyDeliveryRates(rates: unknown[]): Promise<void> {
    await this.seed({ pharmacyDeliveryAnswers: { rates } });
  }

  /** Switches the payment's answers until the next reset: what the payment page commits, what
   * the paid check reports, the coverage confirmation, and a change of the partner's total. */
  async pharmacyPaymentAnswers(answers: PharmacyPaymentAnswers): Promise<void> {
    await this.seed({ pharmacyPaymentAnswers: answers });
  }

  // Faults

  /** Answers the next matching request(s) with the fault instead of the route's reply. */
  async queueFault(fault: FaultSpec): Promise<QueuedFault> {
    return (await this.json<QueuedFault[]>('post', 'faults', fault))[0];
  }

  faults(): Promise<QueuedFault[]> {
    return this.json('get', 'faults');
  }

  async clearFaults(): Promise<void> {
    await this.call('delete', 'faults');
  }

  // Request log

  /** Requests the app made, oldest first; `path` keeps those whose path holds it. */
  log(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    return this.json('get', withQuery('log', filter));
  }

  async clearLog(): Promise<void> {
    await this.call('delete', 'log');
  }

  // Remote configuration (the app fetches it once at launch: arrange it before opening the app)

  /** Sets keys (objects are served as JSON text); `null` removes a key. */
  async setRemoteConfig(values: Record<string, unknown>): Promise<void> {
    await this.call('put', 'cloud/remote-config', values);
  }

  remoteConfig(): Promise<{ values: Record<string, string> }> {
    return this.json('get', 'cloud/remote-config');
  }

  /** The next fetch(es) of the remote configuration fail (HTTP 503 unless told). */
  async failRemoteConfig(options: { times?: number; status?: number } = {}): Promise<void> {
    await this.call('post', 'cloud/remote-config/fail', options);
  }

  /** The next fetch(es) of the remote configuration wait `ms` first. */
  async delayRemoteConfig(ms: number, times?: number): Promise<void> {
    await this.call('post', 'cloud/remote-config/delay', { ms, times });
  }

  // Document database

  /** Every read of the collection fails (HTTP 503) until switched back with `false`. */
  async failCollection(collection: string, failing = true): Promise<void> {
    await this.call('put', 'cloud/documents/failing', { collection, failing });
  }

  // Analytics and crash-log calls of the app

  telemetry(
    filter: { facility?: TelemetryRecord['facility']; method?: string } = {},
  ): Promise<TelemetryRecord[]> {
    return this.json('get', withQuery('cloud/telemetry', filter));
  }

  async clearTelemetry(): Promise<void> {
    await this.call('delete', 'cloud/telemetry');
  }

  /** Records appended to the realtime database, those under `path` when given. */
  realtimeAppends(path?: string): Promise<RealtimeAppend[]> {
    return this.json('get', withQuery('cloud/rtdb', { path }));
  }

  // Places web service

  /** Its switches: `empty` makes every search find nothing, `delayMs` holds every reply back. */
  async setPlaces(switches: { empty?: boolean; delayMs?: number }): Promise<void> {
    await this.seed({ places: switches });
  }

  // Sessions and notifications

  /** Ends the sessions of one RUT (every session without one): the next session check fails. */
  async revokeSessions(rut?: string): Promise<void> {
    await this.call('post', 'sessions/revoke', rut === undefined ? {} : { rut });
  }

  /**
   * Files a message in the user's inbox and, unless `deliver` is false, sends it to the devices
   * in the user's registry (a browser in front shows it as a local notification).
   */
  sendPush(
    rut: string,
    message: InboxMessageSpec,
    { deliver = true }: { deliver?: boolean } = {},
  ): Promise<{ docID: string; tokens: string[] }> {
    return this.json('post', 'cloud/push/send', { rut, message, deliver });
  }

  /** The user's push registry, or null when no device ever registered. */
  async pushRegistry(rut: string): Promise<PushRegistry | null> {
    const response = await this.request.get(
      `${SANDBOX_URL}/__control/cloud/push/registry/${encodeURIComponent(rut)}`,
    );
    return response.ok() ? response.json() : null;
  }

  /** Writes a document as it is, e.g. a registry or an inbox message. */
  async putDocument(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    await this.call('put', 'cloud/documents', { collection, id, data });
  }

  /** The documents of a collection by id (empty when there is none). */
  async documents(collection: string): Promise<Record<string, Record<string, unknown>>> {
    const response = await this.request.get(
      `${SANDBOX_URL}/__control/cloud/documents?collection=${encodeURIComponent(collection)}`,
    );
    return response.ok() ? response.json() : {};
  }

  /** Hands the running app a notification as if the user had opened it. */
  async openNotification(data: PushMessageData): Promise<void> {
    await this.call('post', 'cloud/push/opened', { data });
  }
}
