// What the refund screens' tests share: a store signed in as a holder (with dependants and
// insured business types), a screen drawn inside a navigation context whose focus the test
// drives, and refund records.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContext } from '@/navigation/hooks';
import type { NavRoute } from '@/navigation/router';
import type { Navigation } from '@/navigation/types';
import { createAppStore } from '@/store';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { FIJAR_TIPO_ASEGURADO, GET_USER_DETAIL, SET_ACTIVE_USER } from '@/store/user/types';
import { getHolderUser } from '@/store/user/selectors';
import { renderWithStore } from '@/testing/renderWithStore';
import { setupTexts } from '@/texts';

// The screens read their texts tables through the translator, as the app does once it starts.
setupTexts();

export const HOLDER = '15678432-K';

export const refundOf = (overrides: Partial<RefundDetail> = {}): RefundDetail => ({
  title: 'Consultas Médicas',
  date: new Date(2024, 2, 1, 12).getTime(),
  number: 900101,
  idChannel: '1',
  channel: 'App',
  amount: '$12.500',
  status: 'received',
  beneficiary: 'Camila Rojas',
  policy: 280001,
  rut: HOLDER,
  dateAcceptation: null,
  dateEvaluation: null,
  dateReceived: null,
  dateRejection: null,
  datePayment: null,
  attentionTypeId: 1,
  idPolizaTipo: 200,
  idReembolsoTipo: 1,
  ...overrides,
});

/** A store with the holder's detail, the holder active, and the insured business types. */
export function holderStore(types: string[] = ['200'], { active = true } = {}) {
  const store = createAppStore();
  store.dispatch({
    type: `${GET_USER_DETAIL}_SUCCESS`,
    target: 'userDetail',
    payload: { ...store.getState().user.userDetail, rut: HOLDER, name: 'Camila' },
  });
  store.dispatch({
    type: FIJAR_TIPO_ASEGURADO,
    target: 'listadoTipoAsegurado',
    payload: types.map((idTipoNegocio) => ({ idTipoNegocio })),
  });
  if (active) {
    store.dispatch({
      type: SET_ACTIVE_USER,
      target: 'activeUser',
      payload: getHolderUser(store.getState()),
    });
  }
  return store;
}

/** A navigation whose focus the test moves; it records where it was asked to go. */
export function fakeNavigation(routeName: string, params?: Record<string, unknown>) {
  const route = { key: `${routeName}-1`, routeName, params } as NavRoute;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigated: { routeName: string; params?: unknown }[] = [];
  const navigation = {
    state: route,
    navigate: (name: string, next?: unknown) => navigated.push({ routeName: name, params: next }),
    goBack: () => undefined,
    pop: () => undefined,
    replace: () => undefined,
    reset: () => undefined,
    setParams: () => undefined,
    getParam: (name: string, fallback?: unknown) => params?.[name] ?? fallback,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
    dispatch: () => undefined,
  } as unknown as Navigation;
  const move = (event: 'focus' | 'blur') =>
    act(async () => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { navigation, route, navigated, blur: () => move('blur'), focus: () => move('focus') };
}

/** Draws a screen inside the store and the fake navigation. */
export async function renderScreen(
  ui: ReactElement,
  store: ReturnType<typeof createAppStore>,
  nav = fakeNavigation('Refund'),
) {
  const view = await renderWithStore(
    <NavigationContext.Provider value={{ navigation: nav.navigation, route: nav.route }}>
      {ui}
    </NavigationContext.Provider>,
    store,
  );
  return { ...view, nav };
}

/** Each status, and how many times a refund in it asks for its rejection reason (its own kinds only). */
export const REASON_REQUESTS_BY_STATUS = [
  ['received', 0],
  ['evaluation', 0],
  ['accepted', 0],
  ['liquidated', 0],
  ['rejected', 1],
  ['missing_documents', 1],
  ['duplicated_application', 1],
] as const;
