// The refund status vocabulary: the internal statuses, the back end's Spanish words for them and
// what each status looks like (badge, tracker graphic, info card, texts).
import { BADGE_TYPES, INFOCARD_TYPES, type BadgeType, type InfocardType } from '@/constants/domain';

export const refundStatus = {
  ACCEPTED: 'accepted',
  RECEIVED: 'received',
  REJECTED: 'rejected',
  EVALUATION: 'evaluation',
  MISSING_DOCUMENTS: 'missing_documents',
  LIQUIDATED: 'liquidated',
  DUPLICATED_APPLICATION: 'duplicated_application',
} as const;

export type RefundStatus = (typeof refundStatus)[keyof typeof refundStatus];

const {
  ACCEPTED,
  RECEIVED,
  REJECTED,
  EVALUATION,
  MISSING_DOCUMENTS,
  LIQUIDATED,
  DUPLICATED_APPLICATION,
} = refundStatus;

/** The back end's status words, lower-cased. */
const API_STATUS_WORDS: Readonly<Record<string, RefundStatus>> = {
  pagado: ACCEPTED,
  recibido: RECEIVED,
  rechazada: REJECTED,
  evaluacion: EVALUATION,
  'faltan documentos': MISSING_DOCUMENTS,
  liquidado: LIQUIDATED,
  'solicitud duplicada': DUPLICATED_APPLICATION,
};

/** The internal status of a lower-cased status word; any other word counts as accepted. */
export const matchApiStatus = (word: string): RefundStatus =>
  Object.prototype.hasOwnProperty.call(API_STATUS_WORDS, word) ? API_STATUS_WORDS[word] : ACCEPTED;

export const refundStatusBadgeMapper: Readonly<Record<RefundStatus, BadgeType>> = {
  [ACCEPTED]: BADGE_TYPES.SUCCESS,
  [RECEIVED]: BADGE_TYPES.WARNING,
  [REJECTED]: BADGE_TYPES.DANGER,
  [EVALUATION]: BADGE_TYPES.WARNING,
  [MISSING_DOCUMENTS]: BADGE_TYPES.WARNING,
  [LIQUIDATED]: BADGE_TYPES.SUCCESS,
  [DUPLICATED_APPLICATION]: BADGE_TYPES.INFO,
};

/** The look of the three-mark tracker: received, evaluation, or answered well or badly. */
export type RefundGraphic = 'accepted' | 'received' | 'evaluation' | 'rejected';

export const refundStatusGraphicMapper: Readonly<Record<RefundStatus, RefundGraphic>> = {
  [ACCEPTED]: 'accepted',
  [RECEIVED]: 'received',
  [REJECTED]: 'rejected',
  [EVALUATION]: 'evaluation',
  [MISSING_DOCUMENTS]: 'rejected',
  [LIQUIDATED]: 'accepted',
  [DUPLICATED_APPLICATION]: 'rejected',
};

export const refundStatusInfoCardMapper: Readonly<Partial<Record<RefundStatus, InfocardType>>> = {
  [REJECTED]: INFOCARD_TYPES.DANGER,
  [MISSING_DOCUMENTS]: INFOCARD_TYPES.WARNING,
  [DUPLICATED_APPLICATION]: INFOCARD_TYPES.INFO,
};

/** The text of the status badge. */
export const titleStatus: Readonly<Record<RefundStatus, string>> = {
  [ACCEPTED]: 'Pagado',
  [RECEIVED]: 'Recibido',
  [REJECTED]: 'Rechazado',
  [EVALUATION]: 'En evaluación',
  [MISSING_DOCUMENTS]: 'Faltan Documentos',
  [LIQUIDATED]: 'Liquidado',
  [DUPLICATED_APPLICATION]: 'Solicitud Duplicada',
};

/** The sentence above the tracker. */
export const phraseStatus: Readonly<Record<RefundStatus, string>> = {
  [ACCEPTED]: 'Tu solicitud de reembolso fue aceptada.',
  [RECEIVED]: 'La solicitud de reembolso fue ingresada con éxito.',
  [REJECTED]: 'Tu solicitud de reembolso fue rechazada.',
  [EVALUATION]: 'Estamos procesando tu solicitud de reembolso.',
  [MISSING_DOCUMENTS]: 'Faltan documentos para procesar tu reembolso.',
  [LIQUIDATED]: 'Tu reembolso fue liquidado con éxito.',
  [DUPLICATED_APPLICATION]: 'Tu solicitud de reembolso está duplicada.',
};

/** The heading of the block that explains a rejection, a lack of documents or a duplicate. */
export const refundDetailTitle: Readonly<Partial<Record<RefundStatus, string>>> = {
  [REJECTED]: 'Causal de rechazo',
  [MISSING_DOCUMENTS]: 'Faltan documentos',
  [DUPLICATED_APPLICATION]: 'Motivo',
};

export const refundStatusMappers = {
  refundStatus,
  matchApiStatus,
  refundStatusBadgeMapper,
  refundStatusGraphicMapper,
  refundStatusInfoCardMapper,
  titleStatus,
  phraseStatus,
  refundDetailTitle,
} as const;
