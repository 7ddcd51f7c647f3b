import Badge from '@/components/Badge';
import {
  refundStatusBadgeMapper,
  titleStatus,
  type RefundStatus,
} from '@/store/refunds/refundStatusMappers';

/** The badge of a refund status: its title in the status's look. */
export function RefundStatusBadge({ status }: { status: RefundStatus }) {
  const known = status in titleStatus ? status : 'accepted';
  return <Badge text={titleStatus[known]} variant={refundStatusBadgeMapper[known]} />;
}

export default RefundStatusBadge;
