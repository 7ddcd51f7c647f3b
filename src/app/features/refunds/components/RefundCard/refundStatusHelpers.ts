// Which group a refund's status falls in, what the card and the detail offer for it, and how
// their three-mark tracker looks.
import type { ResumedRefundParams } from '@/store/refunds/actions';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import {
  refundStatus,
  refundStatusGraphicMapper,
  type RefundStatus,
} from '@/store/refunds/refundStatusMappers';

const graphicOf = (status: string) =>
  refundStatusGraphicMapper[status as RefundStatus] ?? refundStatusGraphicMapper.accepted;

/** Rejected, missing documents or a duplicated application: the rejection notice shows. */
export const isRejectedOrMissingDocuments = (status: string): boolean =>
  graphicOf(status) === 'rejected';

/** Paid or liquidated. */
export const isApprovedOrLiquidated = (status: string): boolean => graphicOf(status) === 'accepted';

/** Rejected or missing documents: a request that can be resumed. */
export const shouldShowResumeButton = (status: string): boolean =>
  isRejectedOrMissingDocuments(status) && status !== refundStatus.DUPLICATED_APPLICATION;

/**
 * Whether the card offers "Retomar reembolso": a request of a policy, in a status that can be
 * resumed. One filed for several attention types at once (attention code 10) is resumed too,
 * with no refund type and so no days to resolution; only the detail leaves it out.
 */
export const canResumeRefund = (refund: { policy: number | string; status: string }): boolean =>
  String(refund.policy) !== '0' && shouldShowResumeButton(refund.status);

export type TrackerMark = 'done' | 'pending' | 'failed';
export type TrackerSegment = 'done' | 'open' | 'failed';

export interface TrackerLook {
  /** Received, evaluation, answer. */
  marks: [TrackerMark, TrackerMark, TrackerMark];
  /** Two segments between marks 1 and 2, two between marks 2 and 3. */
  segments: [TrackerSegment, TrackerSegment, TrackerSegment, TrackerSegment];
}

const ANSWERED = ['done', 'done', 'done'] as const;

const TRACKER: Readonly<Record<RefundStatus, TrackerLook>> = {
  received: { marks: ['done', 'pending', 'pending'], segments: ['done', 'open', 'open', 'open'] },
  evaluation: { marks: ['done', 'done', 'pending'], segments: ['done', 'done', 'done', 'open'] },
  accepted: { marks: [...ANSWERED], segments: ['done', 'done', 'done', 'done'] },
  liquidated: { marks: [...ANSWERED], segments: ['done', 'done', 'done', 'open'] },
  rejected: { marks: ['done', 'done', 'failed'], segments: ['done', 'done', 'done', 'failed'] },
  missing_documents: {
    marks: ['done', 'done', 'failed'],
    segments: ['done', 'done', 'done', 'open'],
  },
  duplicated_application: {
    marks: ['done', 'done', 'failed'],
    segments: ['done', 'done', 'done', 'open'],
  },
};

/** The tracker of a status; an unknown one looks like a paid refund. */
export const trackerOf = (status: string): TrackerLook =>
  TRACKER[status as RefundStatus] ?? TRACKER.accepted;

export const refundStatusHelpers = {
  isRejectedOrMissingDocuments,
  isApprovedOrLiquidated,
  shouldShowResumeButton,
} as const;

/** What a resumed refund is opened with: the old request's person, policy, type and reason. */
export const resumedRefundParams = (
  refund: Pick<RefundDetail, 'rut' | 'policy' | 'attentionTypeId' | 'number'>,
  rejectionReason: string,
): ResumedRefundParams => ({
  rut: refund.rut,
  policyId: refund.policy,
  attentionTypeId: refund.attentionTypeId,
  rejectionReason,
  originalRefund: refund.number,
  denuncioOrigen: String(refund.number),
});
