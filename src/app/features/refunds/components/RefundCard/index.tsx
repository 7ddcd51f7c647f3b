import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { RefundCardView } from './RefundCardView';
import { useRefundCard } from './useRefundCard';

export interface RefundCardProps {
  refund: RefundDetail;
  /** The refunds tab's accordion; the home page's carousel opens the detail instead. */
  isAccordion?: boolean;
}

/** One refund request as a card, connected to the store. */
export function RefundCard({ refund, isAccordion = false }: RefundCardProps) {
  return <RefundCardView {...useRefundCard(refund, isAccordion)} />;
}

export default RefundCard;
export { RefundCardView } from './RefundCardView';
export { RefundStatusBadge } from './RefundStatusBadge';
export { default as RefundCardStyles } from './RefundCardStyles';
export * as RefundCardTexts from './RefundCardTexts';
export * from './refundStatusHelpers';
