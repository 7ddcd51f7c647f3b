// What the refunds tab does: reloads the list each time it comes into view (or is pulled),
// keeps the filter's last applied criteria and applies them to every list the store holds,
// and starts a new refund on the wizard step that fits the user's insured business types.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocusEffect, useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import {
  analyticsActions,
  CATEGORIAS_EVENTO,
  ETIQUETAS_EVENTO,
} from '@/services/analytics/analyticsEventNames';
import { BANNERS_COLLECTION } from '@/services/firestore/firestoreNames';
import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import type { AppDispatch, RootState } from '@/store';
import { errorLoadingPolicies, loadingActivePolicies } from '@/store/policy/selectors';
import { setIsdc } from '@/store/programWide';
import { reloadRefundList } from '@/store/refunds/actions';
import { getRefundsWithEmptyValue } from '@/store/refunds/selectors';
import {
  getUsers,
  validarTipoAseguradoColectivo,
  validarTipoAseguradoIndividual,
} from '@/store/user/selectors';
import {
  categoriesUsed,
  EMPTY_CRITERIA,
  filterRefunds,
  getMonths,
  type RefundFilterCriteria,
  withinOffered,
} from '../components/RefundFilter/refundFilter';
import { getRefundsBanner } from './getRefundsBanner';
import { TOTAL_MONTHS } from './RefundListTexts';

/** Which first step a new refund opens for the user's insured business types. */
export function newRefundRoute(collectiveOnly: boolean, individualOnly: boolean): string {
  if (collectiveOnly) return routeNames.NewRefundPolicyStep;
  if (individualOnly) return routeNames.ReembolsoIndividual;
  return routeNames.NewRefundIntro;
}

export function useRefundsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const storeRefunds = useSelector(getRefundsWithEmptyValue);
  const stored = useSelector((state: RootState) => state.refunds.refunds);
  const refundsLoading = useSelector((state: RootState) => Boolean(state.refunds.refundsLoading));
  // A failed request (HTTP or network) leaves its problem; an empty list leaves none.
  const loadFailed = useSelector((state: RootState) => Boolean(state.refunds.refundsError));
  const beneficiaries = useSelector(getUsers);
  const collectiveOnly = useSelector(validarTipoAseguradoColectivo);
  const individualOnly = useSelector(validarTipoAseguradoIndividual);
  const policiesLoading = useSelector(loadingActivePolicies);
  const policiesFailed = useSelector(errorLoadingPolicies);
  const banner = useSelector(getRefundsBanner);

  const [showFilter, setShowFilter] = useState(false);
  const [criteria, setCriteria] = useState<RefundFilterCriteria | undefined>(undefined);

  // The tab works for the person themself, never in broker mode: reset on every store read.
  useEffect(() => {
    setIsdc(false);
  });

  useEffect(() => {
    void dispatch(fetchFirestoreCollection(BANNERS_COLLECTION));
  }, [dispatch]);

  // A pull or the error view's retry is the person asking: with nobody loaded, it falls back on
  // their own list. Coming into view asks for nobody's then: the start asked already, and a
  // failed start shows the error view with its retry.
  const onRefresh = useCallback(
    () => void dispatch(reloadRefundList({ orSignedIn: true })),
    [dispatch],
  );

  useFocusEffect(() => {
    void dispatch(reloadRefundList());
  });

  const handleNewRefundPress = useCallback(() => {
    dispatch(
      analyticsActionCreatorClick(CATEGORIAS_EVENTO.REEMBOLSO, ETIQUETAS_EVENTO.NUEVO_REEMBOLSO),
    );
    navigation.navigate(newRefundRoute(collectiveOnly, individualOnly));
  }, [collectiveOnly, dispatch, individualOnly, navigation]);

  const openFilter = useCallback(() => {
    dispatch(
      analyticsActionCreatorClick(CATEGORIAS_EVENTO.REEMBOLSO, analyticsActions.REFUNDS_FILTER),
    );
    setShowFilter(true);
  }, [dispatch]);

  const onCloseFilterModal = useCallback(() => setShowFilter(false), []);

  // The chips' months follow the calendar: a new set only when the month turns.
  const now = new Date();
  const monthNow = now.getFullYear() * 12 + now.getMonth();
  const months = useMemo(
    () => getMonths(TOTAL_MONTHS, new Date(Math.floor(monthNow / 12), monthNow % 12, 1)),
    [monthNow],
  );
  // The held criteria, not a list computed once: a reload is filtered the same way. Only what
  // the chips still offer counts, so nothing filters the list that the filter does not show.
  const applied = useMemo(
    () => criteria && withinOffered(criteria, months, beneficiaries),
    [beneficiaries, criteria, months],
  );
  const refunds = useMemo(
    () => (applied ? filterRefunds(storeRefunds, applied) : storeRefunds),
    [applied, storeRefunds],
  );

  return {
    banner,
    refunds,
    storeRefunds,
    refreshing: refundsLoading,
    loadFailed: loadFailed && !refundsLoading && !stored,
    showEmptyState: storeRefunds.length === 0,
    totalFilters: categoriesUsed(applied ?? EMPTY_CRITERIA),
    months,
    beneficiaries,
    showFilter,
    loadingActivePolicies: policiesLoading,
    errorLoadingPolicies: policiesFailed,
    onRefresh,
    handleNewRefundPress,
    openFilter,
    onCloseFilterModal,
    applyFilter: setCriteria,
  };
}
