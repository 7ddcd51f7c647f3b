// What the refund detail does: asks once for its own refund's rejection details, and runs the
// settlement report, pictures and resume requests; a request in flight disables the buttons.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MULTI_REFUNDS_CASE } from '@/constants';
import {
  isApprovedOrLiquidated,
  isRejectedOrMissingDocuments,
  resumedRefundParams,
  shouldShowResumeButton,
} from '@/features/refunds/components/RefundCard';
import type { AppDispatch, RootState } from '@/store';
import {
  getRefundImages,
  getRefundImagesToResume,
  getRefundLiquidationReport,
  getRefundRejection,
} from '@/store/refunds/actions';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import {
  refundDetailTitle,
  refundStatusInfoCardMapper,
  type RefundStatus,
} from '@/store/refunds/refundStatusMappers';
import {
  getRefundRejectionReason,
  isRefundRejectionReasonLoading,
} from '@/store/refunds/selectors';
import { getRefundsHolderRut } from '@/store/user/selectors';
import * as T from './RefundRequestTexts';

/** A request that can be resumed: rejected or lacking documents, and not a multi-refund case. */
export const isResumable = (refund: Pick<RefundDetail, 'status' | 'attentionTypeId'>) =>
  shouldShowResumeButton(refund.status) && Number(refund.attentionTypeId) !== MULTI_REFUNDS_CASE;

/** The rejection notice of a status: its title, the reason text and the card type. */
export const getFailedRefundDetails = (status: RefundStatus, body: string) => ({
  title: refundDetailTitle[status] ?? '',
  body,
  type: refundStatusInfoCardMapper[status] ?? 'warning',
});

export function useRefundDetailScreen(refund: RefundDetail) {
  const dispatch = useDispatch<AppDispatch>();
  const holderRut = useSelector(getRefundsHolderRut);
  const loadingLiquidation = useSelector((state: RootState) =>
    Boolean(state.refunds.refundLiquidationReportLoading),
  );
  const loadingImages = useSelector((state: RootState) =>
    Boolean(state.refunds.refundImagesLoading),
  );
  // This refund's own reason only: the slice keeps each refund's details under its number.
  const rejectionReason = useSelector((state: RootState) =>
    getRefundRejectionReason(state, refund.number),
  );
  const rejectionLoading = useSelector((state: RootState) =>
    isRefundRejectionReasonLoading(state, refund.number),
  );
  const rejected = isRejectedOrMissingDocuments(refund.status);

  useEffect(() => {
    if (rejected) void dispatch(getRefundRejection(refund.number));
  }, [dispatch, refund.number, rejected]);

  const loading = loadingLiquidation || loadingImages || rejectionLoading;

  const onImageButtonPress = useCallback(() => {
    if (loading) return;
    void dispatch(getRefundImages({ rut: holderRut, number: refund.number }, T.NO_IMAGE_ERROR));
  }, [dispatch, holderRut, loading, refund.number]);

  const onLiquidationButtonPress = useCallback(() => {
    if (loading) return;
    void dispatch(
      getRefundLiquidationReport(
        { rut: holderRut, number: refund.number, idChannel: refund.idChannel },
        T.NO_LIQUIDATION_ERROR,
      ),
    );
  }, [dispatch, holderRut, loading, refund.idChannel, refund.number]);

  const onPressResumeRefund = useCallback(() => {
    if (loading) return;
    const params = resumedRefundParams(refund, rejectionReason);
    void dispatch(
      getRefundImagesToResume(
        { rut: holderRut, number: refund.number },
        params,
        T.RESUMED_REFUND_ERROR,
      ),
    );
  }, [dispatch, holderRut, loading, refund, rejectionReason]);

  return {
    refundDetail: refund,
    loading,
    rejected,
    accepted: isApprovedOrLiquidated(refund.status),
    resumable: isResumable(refund),
    failedRefundDetails: getFailedRefundDetails(refund.status, rejectionReason),
    onImageButtonPress,
    onLiquidationButtonPress,
    onPressResumeRefund,
  };
}
