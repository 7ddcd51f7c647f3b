// The home page's logic: the insurance catalogue, the start-up step (analytics user and the terms
// check after a quiet period), the kept refund link, the push confirmation, the unread count and
// the new-refund entry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { IDSINIESTRO } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { prefetchScreen } from '@/navigation/screens';
import { useIsFocused, useNavigation } from '@/navigation/hooks';
import { eventBus, NUEVA_NOTIFICACION } from '@/platform/eventBus';
import { keyValueStorage } from '@/platform/storage';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO, ETIQUETAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import { actualizarAnaliticaUsuario } from '@/services/analytics/analyticsService';
import { fetchFirestoreCollection } from '@/services/firestore/firestoreThunks';
import { confirmarPermisos } from '@/services/push/pushRegistry';
import { recontarNoLeidas } from '@/services/push/unreadBadge';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { asignarRecargarNotificacion } from '@/store/alerts/actions';
import { actualizarNumeroNotificacion } from '@/store/alerts/selectors';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import {
  validarServicioNotificacionesActivado,
  validarTerminosCondiciones,
} from '@/store/firebaseConfigurations/selectors';
import {
  getFirestoreCollection,
  getFirestoreCollectionLoadingStatus,
} from '@/store/firestore/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  buscarInformacionAsegurado,
  buscarPolizasTotales,
  buscarTipoAsegurado,
  errorLoadingPolicies,
  loadingActivePolicies,
} from '@/store/policy/selectors';
import { getRefunds, reloadRefundList } from '@/store/refunds/actions';
import { getMissingRefundsReason, getRefundList } from '@/store/refunds/selectors';
import {
  getHolderUser,
  tieneSeguroColectivo,
  validarTipoAseguradoColectivo,
  validarTipoAseguradoIndividual,
} from '@/store/user/selectors';
import type { RootState } from '@/store/rootReducer';
import { extractFirstName } from '@/utils/stringUtils';
import { titleCase } from '@/utils/titleCase';
import { homeConstants } from '../homeConstants';
import { orderInsurances } from './orderInsurances';
import { revisarTerminosCondiciones } from './revisarTerminosCondiciones';

const { INSURANCE_COLLECTION, QUIET_PERIOD_MS, VALOR_NO_CARGADO, MAX_REFUNDS } = homeConstants;

// The sign-ins (the signed-in user record, one per sign-in) whose terms check has started, by
// RUT: the home may be drawn anew while the user stays, and the check still runs once.
const termsChecked = new WeakMap<object, Set<string>>();

/** Marks the check of this sign-in and RUT as started; false when it already was. */
function startTermsCheck(session: object | null | undefined, rut: string): boolean {
  if (!session) return true;
  const ruts = termsChecked.get(session) ?? new Set<string>();
  termsChecked.set(session, ruts);
  if (ruts.has(rut)) return false;
  ruts.add(rut);
  return true;
}

const firstInfoRut = (state: RootState) => {
  const list = buscarInformacionAsegurado(state) as { rut?: string }[] | undefined;
  return Array.isArray(list) ? list[0]?.rut : undefined;
};

export function useMainPageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const collection = useAppSelector((state) => getFirestoreCollection(state, INSURANCE_COLLECTION));
  const status = useAppSelector((state) =>
    getFirestoreCollectionLoadingStatus(state, INSURANCE_COLLECTION),
  ) as number | undefined;
  const refundList = useAppSelector(getRefundList) as unknown[] | null | undefined;
  const missingRefunds = useAppSelector(getMissingRefundsReason);
  const currentUser = useAppSelector(buscarUsuarioActual);
  const holderRut = useAppSelector((state) => getHolderUser(state)?.rut) ?? '';
  const holderName = useAppSelector((state) => getHolderUser(state)?.name);
  // The combined policy list is made anew at each store update: compared entry by entry so
  // that only a real change re-runs the start-up step.
  const polizas = useAppSelector(buscarPolizasTotales, shallowEqual) as {
    number?: unknown;
    nroRenovation?: unknown;
  }[];
  const tipos = useAppSelector(buscarTipoAsegurado);
  const infoRut = useAppSelector(firstInfoRut);
  const aseguradoIndividual = useAppSelector(validarTipoAseguradoIndividual);
  const aseguradoColectivo = useAppSelector(validarTipoAseguradoColectivo);
  const conColectivo = useAppSelector(tieneSeguroColectivo);
  const datosTerminosCondiciones = useAppSelector(validarTerminosCondiciones);
  const reloadFlag = useAppSelector(actualizarNumeroNotificacion);
  const pushOn = useAppSelector(validarServicioNotificacionesActivado) === true;
  const policiesLoading = useAppSelector(loadingActivePolicies);
  const policiesFailed = useAppSelector(errorLoadingPolicies);

  const [busy, setBusy] = useState(true);
  const [checkDone, setCheckDone] = useState(false);
  const [unread, setUnread] = useState<number>(VALOR_NO_CARGADO);
  const checkPending = useRef(true);
  const analyticsUserFor = useRef<string | null>(null);
  const mounted = useRef(true);
  const opening = useRef(false);
  const askedRefunds = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // The busy flag is on only until the first run of the start-up step.
    void Promise.resolve().then(() => mounted.current && setBusy(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The insurance catalogue, once per home.
  useEffect(() => {
    const loaded = getFirestoreCollectionLoadingStatus(store.getState(), INSURANCE_COLLECTION);
    if (loaded !== requestResponseStatus.SUCCESS) {
      void dispatch(fetchFirestoreCollection(INSURANCE_COLLECTION));
    }
  }, [dispatch, store]);

  // The start-up step: after a quiet period the analytics user (once per RUT) and, once per
  // home, the terms check. The check runs for the RUT that started the timer: the holder's, or
  // while the holder's detail is missing, the first insured-information entry's.
  const tiposIndividual = aseguradoIndividual;
  useEffect(() => {
    const rut = holderRut || infoRut;
    const numbered = polizas.some((policy) => policy?.number !== null);
    // An individual policy counts as loaded policies, yet a holder of collective insurance too
    // waits for those (until then the list's first entry is one without a number), or for their
    // load to fail: checked without them, their terms would not be asked for in this sign-in.
    const collectiveOnTheirWay =
      conColectivo && !policiesFailed && polizas.some((policy) => policy?.number === null);
    if (!rut || !numbered || collectiveOnTheirWay || checkDone) return undefined;
    const timer = setTimeout(() => {
      setBusy(false);
      if (analyticsUserFor.current !== holderRut) {
        analyticsUserFor.current = holderRut;
        void actualizarAnaliticaUsuario(holderRut);
      }
      if (tiposIndividual || !checkPending.current) return;
      checkPending.current = false;
      const session = buscarUsuarioActual(store.getState());
      if (!startTermsCheck(session, rut)) {
        setCheckDone(true);
        return;
      }
      // The check outlives this home: drawn anew meanwhile, the home does not check again, so
      // the acceptance screen still opens as long as the same sign-in and person stand.
      const stillWanted = () => {
        const state = store.getState();
        const checkedRut = getHolderUser(state)?.rut || firstInfoRut(state);
        return !!session && buscarUsuarioActual(state) === session && checkedRut === rut;
      };
      void dispatch(
        revisarTerminosCondiciones({
          rut,
          polizas,
          datosTerminosCondiciones,
          stillWanted,
        }),
      ).then((outcome) => {
        if (mounted.current && outcome === 'done') setCheckDone(true);
      });
    }, QUIET_PERIOD_MS);
    return () => clearTimeout(timer);
  }, [
    holderRut,
    infoRut,
    polizas,
    tipos,
    conColectivo,
    policiesFailed,
    checkDone,
    tiposIndividual,
    datosTerminosCondiciones,
    dispatch,
    store,
  ]);

  // The push registration, once the busy flag is off.
  const confirmed = useRef(false);
  useEffect(() => {
    if (busy || confirmed.current) return;
    confirmed.current = true;
    void confirmarPermisos().catch(() => undefined);
  }, [busy]);

  // A refund kept by a notification opened while signed out: the navigation host opens it once
  // the list holds it; the home asks for the list once when it has none.
  useEffect(() => {
    if (askedRefunds.current || !currentUser) return;
    if (Array.isArray(refundList) && refundList.length > 0) return;
    let live = true;
    void keyValueStorage()
      .getItem(IDSINIESTRO)
      .then((stored) => {
        if (!live || !stored || askedRefunds.current) return;
        askedRefunds.current = true;
        const holder = getHolderUser(store.getState())?.rut || currentUser.rut;
        return dispatch(getRefunds({ rut: currentUser.rut, isHolder: true }, holder) as never);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [currentUser, refundList, dispatch, store]);

  // The unread count.
  const loadUnread = useCallback(async () => {
    const count = await recontarNoLeidas(buscarUsuarioActual(store.getState())?.token);
    if (count !== null && mounted.current) setUnread(count);
    return count;
  }, [store]);

  useEffect(() => {
    if (reloadFlag === false || unread === VALOR_NO_CARGADO) {
      void loadUnread();
      dispatch(asignarRecargarNotificacion(true));
    }
  }, [reloadFlag, unread, loadUnread, dispatch]);

  useEffect(
    () => eventBus().addListener(NUEVA_NOTIFICACION, () => void loadUnread()),
    [loadUnread],
  );

  const openInbox = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    // The inbox opens once the count is in: its code comes meanwhile.
    prefetchScreen(routeNames.Notificaciones);
    try {
      const count = await loadUnread();
      // Not when the person has moved to another tab or screen meanwhile.
      if (count !== null && navigation.isFocused()) dispatch(navigate(routeNames.Notificaciones));
    } finally {
      opening.current = false;
    }
  }, [dispatch, loadUnread, navigation]);

  const handleNewRefundNavigate = useCallback(() => {
    if (aseguradoColectivo) dispatch(navigate(routeNames.NewRefundPolicyStep));
    else if (aseguradoIndividual) dispatch(navigate(routeNames.ReembolsoIndividual));
    else dispatch(navigate(routeNames.NewRefundIntro));
    dispatch(
      analyticsActionCreatorClick(CATEGORIAS_EVENTO.INICIO, ETIQUETAS_EVENTO.NUEVO_REEMBOLSO),
    );
  }, [aseguradoColectivo, aseguradoIndividual, dispatch]);

  const retry = useCallback(
    () => void dispatch(fetchFirestoreCollection(INSURANCE_COLLECTION)),
    [dispatch],
  );

  const retryRefunds = useCallback(
    () => void dispatch(reloadRefundList({ orSignedIn: true })),
    [dispatch],
  );

  const orderData = useMemo(() => orderInsurances(collection), [collection]);
  // The placeholder stands only until the list is answered: the back end's "no refund" (a list
  // the slice does not keep) is the empty card, and a failed load offers to try again.
  const refunds = Array.isArray(refundList)
    ? refundList.slice(0, MAX_REFUNDS)
    : missingRefunds === 'none'
      ? []
      : undefined;
  const name = currentUser?.name || holderName || '';
  // The home stays drawn under the screens opened over it and the other tabs: its carousel
  // turns only while it is in view.
  const inView = useIsFocused();

  return {
    view:
      status === requestResponseStatus.FAILURE
        ? ('error' as const)
        : status === requestResponseStatus.SUCCESS && !busy
          ? ('ready' as const)
          : ('loading' as const),
    greeting: homeConstants.WELCOME_TEXT(titleCase(extractFirstName(name))),
    refunds,
    refundsFailed: missingRefunds === 'failed',
    retryRefunds,
    orderData,
    inView,
    userId: holderRut || currentUser?.rut || '',
    aseguradoIndividual,
    pushOn,
    unread,
    policiesLoading,
    policiesFailed,
    openInbox,
    handleNewRefundNavigate,
    retry,
  };
}
