// The logic of the benefits list: the collection and its status, the whitelist, the selected
// filter option and what each press does.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { openLink } from '@/platform/linking';
import {
  analyticsActionCreator,
  analyticsActionCreatorClick,
} from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { BENEFITS_COLLECTION } from '@/services/firestore/firestoreNames';
import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import type { AppDispatch, RootState } from '@/store';
import { getBenefitMapUrl, getBenefitWhitelist } from '@/store/firebaseConfigurations/selectors';
import {
  getFirestoreCollection,
  getFirestoreCollectionLoadingStatus,
} from '@/store/firestore/selectors';
import { analyticsTitle, textOf, type BenefitDocument } from '../benefitRecords';
import { firstFilter, isTelemedicine, shownBenefits, type BenefitFilter } from './benefitsList';

/** Reads the whole collection "benefits" into the store. */
export const getBenefits = () => fetchFirestoreCollection(BENEFITS_COLLECTION);

const selectCollection = (state: RootState) => getFirestoreCollection(state, BENEFITS_COLLECTION);
const selectStatus = (state: RootState) =>
  getFirestoreCollectionLoadingStatus(state, BENEFITS_COLLECTION);
const selectPolicyNumber = (state: RootState) => state.policy.activePolicy?.number ?? null;

export interface BenefitsScreenModel {
  /** The collection's `requestResponseStatus`; absent before the first read. */
  status: number | undefined;
  benefits: BenefitDocument[];
  mapImageUrl: string;
  selected: BenefitFilter;
  onSelectFilter(option: BenefitFilter): void;
  onPressMap(): void;
  onPressBenefit(benefit: BenefitDocument): void;
  onRetry(): void;
}

/** `params` are the route's: absent, empty, or the option to open on ("Beneficios"). */
export function useBenefitsScreen(params: unknown): BenefitsScreenModel {
  const dispatch = useDispatch<AppDispatch>();
  const collection = useSelector(selectCollection);
  const status = useSelector(selectStatus);
  const mapImageUrl = useSelector(getBenefitMapUrl);
  const whitelist = useSelector(getBenefitWhitelist);
  const policyNumber = useSelector(selectPolicyNumber);
  // The route's option holds from the start, so it applies as soon as the collection arrives.
  const [selected, setSelected] = useState<BenefitFilter>(() => firstFilter(params));

  const statusOnShow = useRef(status);
  useEffect(() => {
    if (statusOnShow.current === requestResponseStatus.SUCCESS) return;
    dispatch(getBenefits());
    dispatch(analyticsActionCreator(analyticsActions.BENEFITS));
  }, [dispatch]);

  const benefits = useMemo(
    () => shownBenefits(collection, { whitelist, policyNumber, option: selected }),
    [collection, whitelist, policyNumber, selected],
  );

  const onPressMap = useCallback(() => {
    dispatch(navigate(routeNames.CloseBenefits));
    dispatch(analyticsActionCreator(analyticsActions.CLOSE_BENEFITS));
    dispatch(analyticsActionCreatorClick(analyticsActions.FIND_YOUR_BENEFITS));
  }, [dispatch]);

  const onPressBenefit = useCallback(
    (benefit: BenefitDocument) => {
      const title = analyticsTitle(benefit);
      if (isTelemedicine(benefit)) {
        dispatch(analyticsActionCreatorClick(analyticsActions.GO_TO_TELEMEDICINE(title)));
        // An address that is refused or cannot be opened is not reported.
        void openLink(textOf(benefit.telemedicineUrl));
        return;
      }
      dispatch(analyticsActionCreatorClick(analyticsActions.GO_TO_DISCOUNT(title)));
      dispatch(navigate(routeNames.BenefitDetails, { benefitData: benefit }));
    },
    [dispatch],
  );

  const onRetry = useCallback(() => {
    dispatch(getBenefits());
  }, [dispatch]);

  return {
    status,
    benefits,
    mapImageUrl,
    selected,
    onSelectFilter: setSelected,
    onPressMap,
    onPressBenefit,
    onRetry,
  };
}
