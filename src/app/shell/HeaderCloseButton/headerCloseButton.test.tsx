/*
 * Presses the close button on different routes and checks both the actions that reach the slices
 * and the screen it lands on. A recording store is seeded with the refund and user state and a
 * stack, the button is drawn for one route, and the store is read after the press. The cases cover
 * the rules that navigate, the ones that only ask for confirmation, and the sign-in check of the
 * insurance catalogue.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { reset } from '@/navigation/actions';
import { getCurrentRouteName } from '@/navigation/router';
import { routeNames } from '@/navigation/routeNames';
import { renderWithStore } from '@/testing/renderWithStore';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { drawOnceFirst } from '@/testing/drawOnceFirst';
import { HeaderCloseButton } from './';

const R = routeNames;

// A press holds the button down for a while: on the fake clock it takes no real time.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock does not leak into code that runs
// later.
afterEach(() => jest.useRealTimers());
drawOnceFirst(async () => {
  await renderWithStore(<HeaderCloseButton route={R.Menu} />, createRecordingStore().store);
  await userEvent.setup().press(screen.getByLabelText('Cerrar'));
});

/**
 * Seeds a store, presses the button once and returns the final state with the types of the actions
 * the press caused. `route` picks the cancel rule, while `stack` is only where navigation starts,
 * so callers must put the route on top of the stack themselves.
 */
async function pressClose(route: string, stack: string[], isdc: boolean, signedIn: boolean) {
  const { store, actions } = createRecordingStore({
    refunds: { isdc },
    user: signedIn ? { userDetail: { rut: '15678432-K' } } : {},
  });
  store.dispatch(reset(stack.map((routeName) => ({ routeName }))));
  // Drops what seeding the stack recorded. The array is emptied in place because the recorder
  // keeps pushing to this same one.
  actions.length = 0;
  await renderWithStore(<HeaderCloseButton route={route} />, store);
  await userEvent.setup().press(screen.getByLabelText('Cerrar'));
  return { state: store.getState(), types: actions.map((action) => action.type) };
}

describe('header close button', () => {
  it.each([
    // route, stack below it, isdc, signed in, where it lands, actions
    [
      R.Summary,
      [R.RefundIntroDC, R.NewRefundPolicyStep],
      true,
      true,
      R.RefundIntroDC,
      ['@@USER/ERROR_RESPONSE', 'Navigation/NAVIGATE'],
    ],
    [R.Summary, [R.Home, R.NewRefundPolicyStep], false, true, R.Refund, ['Navigation/NAVIGATE']],
    [
      R.NewRefundPolicyStep,
      [R.RefundIntroDC],
      true,
      false,
      R.RefundIntroDC,
      ['@@USER/ERROR_RESPONSE', 'Navigation/NAVIGATE'],
    ],
    [
      R.NewRefundSecondStep,
      [R.Home, R.NewRefundFirstStep],
      false,
      true,
      R.Refund,
      ['Navigation/NAVIGATE'],
    ],
    [R.BankInformation, [R.Home], true, true, R.Menu, ['Navigation/NAVIGATE']],
    [R.AddPrescription, [R.Home], false, true, R.Menu, ['Navigation/NAVIGATE']],
    [R.InsuranceDetails, [R.Home, R.InsuranceList], false, true, R.Menu, ['Navigation/NAVIGATE']],
    [
      R.InsuranceDetails,
      [R.Login, R.InsuranceList],
      false,
      false,
      R.Login,
      ['Navigation/NAVIGATE'],
    ],
  ])(
    '%s above %j (isdc %s, signed in %s) lands on %s',
    async (route, below, isdc, signedIn, lands, types) => {
      const { state, types: seen } = await pressClose(route, [...below, route], isdc, signedIn);
      // The order counts too: leaving a refund with `isdc` set must clear the error response
      // before it navigates.
      expect(seen).toEqual(types);
      // Refund and Menu are screens inside Home: the current route name gives the inner screen,
      // while the top entry of the stack, checked next, is Home.
      expect(getCurrentRouteName(state.nav)).toBe(lands);
      // Back to a route already in the stack: nothing stays above it.
      expect(state.nav.routes[state.nav.index].routeName).toBe(
        lands === R.Refund || lands === R.Menu ? R.Home : lands,
      );
      // The index is that of the last entry. For Summary above Home and NewRefundPolicyStep,
      // landing on Refund leaves one route at index 0.
      expect(state.nav.routes).toHaveLength(state.nav.index + 1);
      if (isdc && lands === R.RefundIntroDC) expect(state.user.errorResponse).toBe(false);
    },
  );

  it.each([
    R.FraccionBeneficiary,
    R.FraccionDocuments,
    R.FraccionAddress,
    R.FraccionAddressForm,
    R.FraccionConfirmation,
  ])('on %s only opens the exit confirmation; the screen stays', async (route) => {
    // Opening the modal reaches the slices as two plain actions, first the enabling and then the
    // kind. No navigation action is among them, so the route stays as it was.
    const { state, types } = await pressClose(route, [R.Home, route], false, true);
    expect(types).toEqual(['GLOBAL_MODAL_ENABLED', 'SET_GLOBAL_MODAL_TYPE']);
    expect(state.globalModal).toEqual({ enabled: true, globalModalType: 'EXIT_FRACCION' });
    expect(getCurrentRouteName(state.nav)).toBe(route);
  });

  it('a signed-in holder whose detail has not come leaves the catalogue for the menu', async () => {
    // Only the auth slice is filled; the user slice keeps its initial state. The token alone must
    // therefore count as signed in, or the press would lead to the Login.
    const { store } = createRecordingStore({
      auth: { currentUser: { rut: '15678432-K', token: 'token' } },
    });
    store.dispatch(reset([{ routeName: R.Home }, { routeName: R.InsuranceList }]));
    await renderWithStore(<HeaderCloseButton route={R.InsuranceList} />, store);
    await userEvent.setup().press(screen.getByLabelText('Cerrar'));
    expect(getCurrentRouteName(store.getState().nav)).toBe(R.Menu);
  });

  it('navigates by name only', async () => {
    const { store, actions } = createRecordingStore();
    store.dispatch(reset([{ routeName: R.Home }, { routeName: R.PersonalInformation }]));
    await renderWithStore(<HeaderCloseButton route={R.PersonalInformation} />, store);
    await userEvent.setup().press(screen.getByLabelText('Cerrar'));
    // `toEqual` treats an undefined property like an absent one, so this fails only if the action
    // carries real params, such as a press event passed along by mistake.
    expect(actions.at(-1)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: R.Menu,
      params: undefined,
    });
  });
});
