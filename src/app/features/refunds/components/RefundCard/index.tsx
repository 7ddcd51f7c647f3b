import { memo } from 'react';
import { shallowEqual } from 'react-redux';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { RefundCardView } from './RefundCardView';
import { useRefundCard } from './useRefundCard';

export interface RefundCardProps {
  refund: RefundDetail;
  /** The refunds tab's accordion; the home page's carousel opens the detail instead. */
  isAccordion?: boolean;
  /** Told the accordion's height (scaled) as the card opens and closes, and as it goes. */
  onAccordionHeight?: (refund: RefundDetail, height: number) => void;
}

/** Same refund, same card: a reloaded list brings equal records in new objects. */
const sameCard = (before: RefundCardProps, after: RefundCardProps) =>
  before.isAccordion === after.isAccordion &&
  before.onAccordionHeight === after.onAccordionHeight &&
  (before.refund === after.refund || shallowEqual(before.refund, after.refund));

/** One refund request as a card, connected to the store; drawn again only for another refund. */
export const RefundCard = memo(function RefundCard({
  refund,
  isAccordion = false,
  onAccordionHeight,
}: RefundCardProps) {
  return <RefundCardView {...useRefundCard(refund, isAccordion, onAccordionHeight)} />;
}, sameCard);

export default RefundCard;
export { RefundCardView } from './RefundCardView';
export { RefundStatusBadge } from './RefundStatusBadge';
export { default as RefundCardStyles } from './RefundCardStyles';
export * as RefundCardTexts from './RefundCardTexts';
export * from './refundStatusHelpers';
