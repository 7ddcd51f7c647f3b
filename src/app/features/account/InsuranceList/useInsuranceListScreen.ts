// The catalogue loads "individualInsurances" unless a load already succeeded (the home page
// shares it), and orders it.
import { useCallback, useEffect, useMemo } from 'react';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getFirestoreCollection,
  getFirestoreCollectionLoadingStatus,
} from '@/store/firestore/selectors';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { INSURANCE_COLLECTION } from '@/services/firestore/firestoreNames';
import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { actualizarOrdenSeguros, type InsuranceDocument } from './insuranceOrder';

export function useInsuranceListScreen() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector(
    (state) => getFirestoreCollection(state, INSURANCE_COLLECTION) as InsuranceDocument[],
  );
  const status = useAppSelector((state) =>
    getFirestoreCollectionLoadingStatus(state, INSURANCE_COLLECTION),
  );
  const getInsurance = useCallback(
    () => void dispatch(fetchFirestoreCollection(INSURANCE_COLLECTION)),
    [dispatch],
  );
  useEffect(() => {
    if (status !== requestResponseStatus.SUCCESS) getInsurance();
    // once, when the screen is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const orderedCardData = useMemo(() => actualizarOrdenSeguros(documents) ?? [], [documents]);
  const readMore = (insurance: InsuranceDocument) => {
    if (insurance.trackingTag) {
      dispatch(
        analyticsActionCreatorClick(analyticsActions.INSURANCE_READ_MORE(insurance.trackingTag)),
      );
    }
    dispatch(navigate(routeNames.InsuranceDetails, insurance));
  };
  return { orderedCardData, getInsurance, status, readMore };
}
