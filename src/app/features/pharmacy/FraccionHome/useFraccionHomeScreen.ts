// The pharmacy tab: the gate that decides between the catalogue and the coming-soon view, the
// entry steps (the partner-client check, the welcome, the cart restore and the first search) and
// the debounced search.
//
// The tab is drawn as soon as `Home` is, while the policies and the remote switches may still be
// on their way. So the entry steps run the first time the tab is in view with the pharmacy
// enabled, not when the screen is first drawn: a gate that opens later still fills the tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { reset } from '@/navigation/actions';
import { useIsFocused, useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { getKeyValue, KEYS, updateKeyValue } from '@/services/fraccion/fraccionStorage';
import type { AppDispatch, RootState } from '@/store';
import { retrieveSavedCartItems } from '@/store/cart/actions';
import { getIsClientReadyToUse } from '@/store/fraccionClients/selectors';
import { restorePendingPayment } from '@/store/fraccionOrders/actions';
import { fetchProducts } from '@/store/fraccionProducts/actions';
import {
  allProductsLoaded,
  getProductList,
  getProductStatus,
  isLoading,
} from '@/store/fraccionProducts/selectors';
import {
  isFraccionEnabled,
  validarFarmaciaIndividual,
} from '@/store/firebaseConfigurations/selectors';
import { tiposAseguradoConocidos, validarTipoAseguradoIndividual } from '@/store/user/selectors';
import type { Product } from '@/utils/fraccionPropTypes';
import { settlePayment } from '../FraccionWebpay/settlePayment';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { DEBOUNCE_TIME } from './FraccionHomeConstants';

const NO_PRODUCTS: Product[] = [];

/** The products shown: those of the last search, only once it has succeeded. */
const shownProducts = (state: RootState) =>
  allProductsLoaded(state) ? getProductList(state) : NO_PRODUCTS;

/** The catalogue shows when the pharmacy is enabled and the user is not kept out as an
 * individual-insurance-only user. */
export const opensPharmacy = (state: RootState): boolean =>
  isFraccionEnabled(state) &&
  (!validarTipoAseguradoIndividual(state) || validarFarmaciaIndividual(state));

export function useFraccionHomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const enabled = useSelector(isFraccionEnabled);
  // Whether the holder has individual insurance only decides the first step: wait to know it.
  const typesKnown = useSelector(tiposAseguradoConocidos);
  const showCatalogue = useSelector(opensPharmacy);
  const products = useSelector(shownProducts);
  const loading = useSelector((state: RootState) => isLoading(getProductStatus(state)));

  const [welcomeVisible, setWelcomeVisible] = useState(false);
  const [filter, setFilter] = useState('');
  const debouncedFilter = useDebouncedValue(filter, DEBOUNCE_TIME);

  const started = useRef(false);
  const searchedText = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(
    (text: string) => {
      searchedText.current = text;
      void dispatch(fetchProducts(text));
    },
    [dispatch],
  );

  // The entry steps, once per screen.
  useEffect(() => {
    if (started.current || !focused || !enabled || !typesKnown) return;
    started.current = true;
    const state = store.getState();
    if (!getIsClientReadyToUse(state) && !validarTipoAseguradoIndividual(state)) {
      // The registration comes first; it returns to a new pharmacy tab, which runs the rest.
      dispatch(reset([{ routeName: routeNames.Home }, { routeName: routeNames.FraccionClient }]));
      return;
    }
    void getKeyValue(KEYS.fraccionOnboarding).then((seen) => {
      if (!seen && mounted.current) setWelcomeVisible(true);
    });
    void dispatch(retrieveSavedCartItems()).then(async () => {
      // A payment left unsettled when the app closed is asked about now: paid, its lines leave
      // the cart and its coverage is confirmed; still unknown, paying again asks about it first.
      const held = await dispatch(restorePendingPayment());
      if (held) await dispatch(settlePayment(held));
    });
    search(debouncedFilter);
    // Only the gate, the focus and the known business types start the steps; the text at that
    // moment is read as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, enabled, typesKnown]);

  // Every later change of the debounced text searches again.
  useEffect(() => {
    if (!started.current || debouncedFilter === searchedText.current) return;
    if (!isFraccionEnabled(store.getState())) return;
    search(debouncedFilter);
  }, [debouncedFilter, search, store]);

  const closeWelcome = useCallback(() => {
    void updateKeyValue(KEYS.fraccionOnboarding, true);
    setWelcomeVisible(false);
  }, []);

  // Kept from one drawing to the next, so the catalogue's cards are not drawn again for a key.
  const purchaseHistoryAction = useCallback(
    () => navigation.navigate(routeNames.FraccionOrders, { product: null }),
    [navigation],
  );
  const fraccionInformationAction = useCallback(
    () => navigation.navigate(routeNames.FraccionInformation, { product: null }),
    [navigation],
  );
  const onProductPress = useCallback(
    (product: Product) => navigation.navigate(routeNames.FraccionProduct, { product }),
    [navigation],
  );

  return {
    showCatalogue,
    welcomeVisible,
    closeWelcome,
    products,
    loading,
    filter,
    debouncedFilter,
    onFilterChange: setFilter,
    purchaseHistoryAction,
    fraccionInformationAction,
    onProductPress,
  };
}
