// The detail shows the document it was opened with; its two links are tagged for analytics and
// opened only through the link opener's checks.
import { useRoute } from '@/navigation/hooks';
import { openLink } from '@/platform/linking';
import { useAppDispatch } from '@/store/hooks';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import type { InsuranceDocument } from '../InsuranceList/insuranceOrder';

export function useInsuranceDetailsScreen() {
  const dispatch = useAppDispatch();
  const insurance = (useRoute().params ?? {}) as InsuranceDocument;
  const tagged = (label: (tag: string) => string, url: string | undefined) => () => {
    if (insurance.trackingTag) {
      dispatch(analyticsActionCreatorClick(label(insurance.trackingTag)));
    }
    if (url) void openLink(url);
  };
  return {
    insurance,
    handlePolicyLink: tagged(analyticsActions.INSURANCE_POLICY, insurance.pdfUrl),
    handleContractLink: tagged(analyticsActions.INSURANCE_CONTRACT, insurance.contractUrl),
  };
}
