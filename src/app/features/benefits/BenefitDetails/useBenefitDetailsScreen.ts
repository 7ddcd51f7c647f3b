// The logic of a discount's detail: the document handed over by the list, and its two buttons.
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { openLink } from '@/platform/linking';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import type { AppDispatch } from '@/store';
import { analyticsTitle, textOf, type BenefitDocument } from '../benefitRecords';

export interface DiscountBlock {
  title: string;
  lines: string[];
}

export interface BenefitDetailsModel {
  title: string;
  pictureUrl: string;
  text: string;
  discounts: DiscountBlock[];
  goToMaps(): void;
  openWebsite(): void;
}

/** The benefit of the route's params ({benefitData}); an empty one without them. */
export const benefitOfParams = (params: unknown): BenefitDocument => {
  const data = (params as { benefitData?: unknown } | undefined)?.benefitData;
  return typeof data === 'object' && data !== null ? (data as BenefitDocument) : {};
};

/** The discount blocks in list order; a block without lines keeps its heading. */
export function discountBlocks(benefit: BenefitDocument): DiscountBlock[] {
  if (!Array.isArray(benefit.discounts)) return [];
  return benefit.discounts
    .filter((discount) => typeof discount === 'object' && discount !== null)
    .map((discount) => ({
      title: textOf(discount.discountTitle),
      lines: Array.isArray(discount.discountDetail)
        ? discount.discountDetail.filter((line): line is string => typeof line === 'string')
        : [],
    }));
}

export function useBenefitDetailsScreen(params: unknown): BenefitDetailsModel {
  const dispatch = useDispatch<AppDispatch>();
  const benefit = useMemo(() => benefitOfParams(params), [params]);

  const goToMaps = useCallback(() => {
    dispatch(analyticsActionCreatorClick(analyticsActions.GO_TO_MAP(analyticsTitle(benefit))));
    dispatch(navigate(routeNames.CloseBenefits, { placeTypeID: benefit.id }));
  }, [benefit, dispatch]);

  const openWebsite = useCallback(() => {
    const category = benefit.analyticsDetailAction;
    dispatch(analyticsActionCreatorClick(typeof category === 'string' ? category : undefined));
    // An absent, refused or unopenable address is not reported.
    void openLink(textOf(benefit.website));
  }, [benefit, dispatch]);

  const discounts = useMemo(() => discountBlocks(benefit), [benefit]);

  return {
    title: textOf(benefit.title),
    pictureUrl: textOf(benefit.detailPictureUrl),
    text: textOf(benefit.detailText),
    discounts,
    goToMaps,
    openWebsite,
  };
}
