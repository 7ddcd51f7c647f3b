// Refund records: the back end's replies turned into the app's records, and the app's records
// turned into request bodies. Pure functions; the refunds slice calls them.
import { OFFLINE_REFUND_CHANNEL_APP, ONLINE_REFUND_CHANNEL_APP, PDF_BASE64 } from '@/constants';
import { programWide } from '@/store/programWide';
import { intoMoney } from '@/utils/stringUtils';
import { titleCase } from '@/utils/titleCase';
import type { NewRefundFormValues } from './newRefundForm';
import { matchApiStatus, type RefundStatus } from './refundStatusMappers';

type Reply = Record<string, any>;

/** The insured business type of collective insurance, the `idPolizaTipo` of its requests. */
export const TIPO_NEGOCIO_COLECTIVO = 200;

/** One refund request as the app holds it (`refundDetailPropType`). */
export interface RefundDetail {
  title: string;
  /** Time in ms, as sent. */
  date: number;
  number: number;
  /** The channel of entry as sent (digits as text). */
  idChannel: string | number;
  channel: string;
  amount: string;
  status: RefundStatus;
  beneficiary: string;
  policy: number | string;
  rut: string;
  dateAcceptation?: number | null;
  dateEvaluation?: number | null;
  dateReceived?: number | null;
  dateRejection?: number | null;
  datePayment?: number | null;
  attentionTypeId: number | string;
  idPolizaTipo: number;
  idReembolsoTipo: number | string;
}
export type refundDetailPropType = RefundDetail;

/** A refund type of the catalogue document "tipoReembolso". */
export interface RefundTypeItem {
  id: number | string;
  name: string;
}

/** One voucher of the online flow. */
export interface VoucherEntry {
  attentionCode: number;
  refundType: number;
  /** Its position among the chosen attention types, from 1. */
  n: number;
  glosa: string;
  bono: string;
  rut: string;
}

export interface RefundDocumentItem {
  extension: 'pdf' | 'jpg';
  streamBase64: string;
}

/** The body of a collective create-refund request, fields in the order they are sent. */
export interface CreateRefundRequest {
  idPolizaTipo: number;
  rutAsegurado: string;
  rutBeneficiario: string;
  idTipoReembolso: number;
  idPrevision: number;
  nroPoliza: string;
  idCanalReembolso: number;
  nroRenovacion: unknown;
  denuncioOrigen: string;
  rutPrestador: string;
  numeroBonoBoleta: string;
  listaDoctos: RefundDocumentItem[];
}

export interface RefundImagesRequest {
  /** The refund's number (the back end spells the key so). */
  idReembolsoOffine: number | string;
  rutBeneficiario: string;
}

export interface CreateRefundResult {
  transactionNumber?: unknown;
  montoPago?: unknown;
}

export const ONLINE_ACCEPTED = 'Aceptado';
export const ONLINE_REJECTED = 'Rechazado';

/** One voucher's result in the online flow. */
export interface OnlineRefundEntry {
  status: typeof ONLINE_ACCEPTED | typeof ONLINE_REJECTED;
  montoPago?: unknown;
  transactionNumber?: unknown;
  refundType: number;
  n: number;
  glosa: string;
  bono: string;
  rut: string;
}

/** What the result modals show after a create request (`objInformacionReembolso`). */
export type RefundResultRecord =
  | {
      isOnlineRefund: true;
      exito: true;
      intTransaccion: unknown;
      intMonto: unknown;
      strTipo: string;
      strEstado: typeof ONLINE_ACCEPTED;
      strBono: string;
    }
  | { isOnlineRefund: false; exito: true; number: unknown; money: unknown }
  | {
      exito: false;
      isOnlineRefund: boolean;
      strError: string;
      strTipo?: string;
      strEstado?: typeof ONLINE_REJECTED;
      strBono?: string;
    };

const listOf = (value: unknown): Reply[] =>
  Array.isArray(value)
    ? value.filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
    : [];

/** A number shown as money: absent, null, negative or unreadable amounts show as $0. */
const amountOf = (value: unknown): string => {
  const amount = value === null || value === undefined || value === '' ? 0 : Number(value);
  return intoMoney(Number.isFinite(amount) ? amount : 0);
};

/** The refund records of a refund-list reply body, in its order. */
export function normalizeRefunds(body: unknown): RefundDetail[] {
  // A long list names the same few people again and again: each name is written out once.
  const names = new Map<unknown, string>();
  const nameOf = (name: unknown) => {
    let titled = names.get(name);
    if (titled === undefined) {
      titled = titleCase(name as string | null | undefined);
      names.set(name, titled);
    }
    return titled;
  };
  const refunds = listOf((body as Reply | null | undefined)?.objeto).map((item): RefundDetail => ({
    title: typeof item.glosa === 'string' ? item.glosa.trim() : '',
    date: item.fechaIngreso,
    number: item.nroSolicitud,
    idChannel: item.canal,
    channel: item.glosa,
    amount: amountOf(item.montoPagado),
    status: matchApiStatus(String(item.estado ?? '').toLowerCase()),
    beneficiary: nameOf(item.beneficiario),
    policy: item.nroPoliza,
    rut: item.rut,
    dateAcceptation: item.fechaLiquidacion,
    dateEvaluation: item.fechaMovimiento,
    dateReceived: item.fechaIngreso,
    dateRejection: item.fechaLiquidacion,
    datePayment: item.fechaPago,
    attentionTypeId: item.idTipoAtencion,
    idPolizaTipo: item.idPolizaTipo,
    idReembolsoTipo: item.idReembolsoTipo,
  }));
  programWide.api_states.refunds = true;
  return refunds;
}

/** The entries of a catalogue document's `objeto`; an absent `objeto` gives none. */
export function normalizeRefundTypes(document: unknown): RefundTypeItem[] {
  const objeto = (document as { objeto?: unknown } | null | undefined)?.objeto;
  if (!Array.isArray(objeto)) return [];
  return objeto.map((entry) => ({
    id: entry?.idTipoReembolso,
    name: typeof entry?.glosa === 'string' ? entry.glosa.trim() : entry?.glosa,
  }));
}

export function normalizeOnlineRefunds(
  accepted: boolean,
  montoPago: unknown,
  transactionNumber: unknown,
  voucher: VoucherEntry,
): OnlineRefundEntry {
  return {
    status: accepted ? ONLINE_ACCEPTED : ONLINE_REJECTED,
    montoPago: accepted ? montoPago : undefined,
    transactionNumber: accepted ? transactionNumber : undefined,
    refundType: voucher.refundType,
    n: voucher.n,
    glosa: voucher.glosa,
    bono: voucher.bono,
    rut: voucher.rut,
  };
}

/** The new refund's number and amount paid from a create reply body. */
export function normalizeCreateRefund(body: unknown): CreateRefundResult {
  const objeto = (body as Reply | null | undefined)?.objeto;
  if (!objeto || typeof objeto !== 'object') return {};
  return { transactionNumber: objeto.numeroTransaccion, montoPago: objeto.montoPago };
}

/** A RUT written with thousands dots, plain: only its first two "." go. */
const withoutThousandsDots = (rut: unknown): string =>
  String(rut ?? '')
    .replace('.', '')
    .replace('.', '');

const documentItem = (picture: string): RefundDocumentItem => ({
  extension: picture.startsWith(PDF_BASE64) ? 'pdf' : 'jpg',
  streamBase64: picture,
});

/**
 * The body of one collective create-refund request. Online it carries the voucher (and no
 * documents); offline the pictures, in their order (and no voucher).
 */
export function denormalizeCreateRefund(
  values: NewRefundFormValues,
  voucher: VoucherEntry | null | undefined,
  pictures: readonly string[] | null | undefined,
  online: boolean,
  attentionCode: number | string | null | undefined,
): CreateRefundRequest {
  const code = online ? (voucher?.attentionCode ?? attentionCode) : attentionCode;
  return {
    idPolizaTipo: TIPO_NEGOCIO_COLECTIVO,
    rutAsegurado: withoutThousandsDots(values.holderRut),
    rutBeneficiario: values.selectedUser?.rut ?? '',
    idTipoReembolso: Number(code),
    idPrevision: Number(values.prevision?.id),
    nroPoliza: String(values.activePolicy?.number ?? ''),
    idCanalReembolso: parseInt(online ? ONLINE_REFUND_CHANNEL_APP : OFFLINE_REFUND_CHANNEL_APP, 10),
    nroRenovacion: values.activePolicy?.nroRenovation,
    denuncioOrigen:
      values.denuncioOrigen === undefined || values.denuncioOrigen === null
        ? ''
        : String(values.denuncioOrigen),
    rutPrestador: online ? withoutThousandsDots(voucher?.rut) : '',
    numeroBonoBoleta: online ? String(voucher?.bono ?? '') : '',
    listaDoctos: online ? [] : (pictures ?? []).map(documentItem),
  };
}

export const denormalizeRefundImages = ({
  rut,
  number,
}: {
  rut: string;
  number: number | string;
}): RefundImagesRequest => ({ idReembolsoOffine: number, rutBeneficiario: rut });

export const refundNormalizers = {
  normalizeRefunds,
  normalizeRefundTypes,
  normalizeOnlineRefunds,
  normalizeCreateRefund,
  denormalizeCreateRefund,
  denormalizeRefundImages,
} as const;
