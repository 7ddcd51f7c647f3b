// Where a finished paid check leads. A paid order is never shown as a failed payment: when its
// coverage cannot be confirmed it is a paid order whose coverage is under review, and a check
// that could not tell (the partner still processing, or not answering) is a pending payment.
import { requestResponseStatus, type RequestResponseStatus } from '@/services/serviceEnvelope';

export type PaymentOutcome = 'waiting' | 'confirmCoverage' | 'paid' | 'pending' | 'unpaid';

export interface PaidCheck {
  status: RequestResponseStatus;
  paid: boolean;
  pending: boolean;
  discountId: number | null | undefined;
}

export function paymentOutcome({ status, paid, pending, discountId }: PaidCheck): PaymentOutcome {
  if (status === requestResponseStatus.NOT_CALLED || status === requestResponseStatus.LOADING) {
    return 'waiting';
  }
  if (paid) return discountId ? 'confirmCoverage' : 'paid';
  return pending ? 'pending' : 'unpaid';
}

/** What the success route shows: the paid order, its coverage under review, or a pending
 * payment. */
export type SuccessVariant = 'paid' | 'coverageReview' | 'paymentPending';
