// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { change, newRefundFields } from '@/forms';
import { GET_POLICY_CORR_EMP } from '@/store/policy/types';
import { programWide, setIsdc } from '@/store/programWide';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { errorResponse, sessionState, setHolderData } from '@/store/user/actions';
import { noHolderData } from '@/store/user/reducer';
import { RefundIntroDCScreen } from '../RefundIntroDC/RefundIntroDCScreen';
import { fakeNavigation, holderStore, renderScreen } from '../testing/refundScreenKit';
import { NewRefundIntroScreen } from './NewRefundIntroScreen';

// The broker's screen leaves `programWide.isdc` true. That flag lives outside the store, so a new
// store for the next test would not reset it.
afterEach(() => setIsdc(false));

/**
 * Gives a holder store with one policy, or an empty list for null. The refund type put in the form
 * is a marker: whether it is still there later tells if the form was destroyed or kept.
 */
function chooserStore(firstPolicy: Record<string, unknown> | null) {
  const store = holderStore(['100', '200']);
  store.dispatch({
    type: `${GET_POLICY_CORR_EMP}_SUCCESS`,
    target: 'userPolicies',
    payload: firstPolicy ? [firstPolicy] : [],
  });
  store.dispatch(change(newRefundFields.FORM_NAME, newRefundFields.REFUND_TYPE, { id: '1' }));
  return store;
}

/**
 * Both ways out of the chooser write to one array, so a test can check the route, the number of
 * calls and their order in a single comparison.
 */
async function openChooser(store: ReturnType<typeof chooserStore>) {
  const nav = fakeNavigation('NewRefundIntro');
  const calls: string[] = [];
  nav.navigation.replace = (route: string) => void calls.push(`replace ${route}`);
  nav.navigation.goBack = () => void calls.push('back');
  await renderScreen(<NewRefundIntroScreen />, store, nav);
  return calls;
}

describe('the chooser', () => {
  // The columns are the first policy, the session state, the expected navigation calls, the toast,
  // and whether the marker in the form survives. The second row has a usable policy and still goes
  // back, which pins the order of the checks: connection first, policies after.
  it.each([
    [
      'starts the collective wizard on a fresh form, in its place',
      { isOk: true, contractingCompany: 'EMPRESA UNO' },
      null,
      ['replace NewRefundPolicyStep'],
      '',
      false,
    ],
    [
      'reports a lost connection, even with policies',
      { isOk: true, contractingCompany: 'EMPRESA UNO' },
      'NETWORK_ERROR',
      ['back'],
      'Se ha perdido la conexión, por favor intentálo más tarde',
      true,
    ],
    [
      'reports a user without a usable policy',
      { isOk: false },
      null,
      ['back'],
      'No se han encontrado pólizas activas',
      true,
    ],
  ])('%s', async (_name, policy, state, calls, toast, keepsForm) => {
    const store = chooserStore(policy);
    store.dispatch(sessionState(state));
    const seen = await openChooser(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Seguro Colectivo' }));
    expect(seen).toEqual(calls);
    expect(store.getState().toast.message).toBe(toast);
    expect(Boolean(getNewRefundFormValues(store.getState()).refundType)).toBe(keepsForm);
  });

  // The fake `goBack` does not unmount the screen, so the same button can be pressed twice. The
  // first press clears the session state, and the second gets as far as the policies.
  it('tells of a lost connection once: the next try, with the policies in, opens step 1', async () => {
    const store = chooserStore({ isOk: true, contractingCompany: 'EMPRESA UNO' });
    store.dispatch(sessionState('NETWORK_ERROR'));
    const seen = await openChooser(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Seguro Colectivo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Seguro Colectivo' }));
    expect(seen).toEqual(['back', 'replace NewRefundPolicyStep']);
  });

  // The capitals are applied to the whole sentence, prefix included: "Por ej: Póliza EMPRESA UNO"
  // becomes "Por Ej: Póliza Empresa Uno". The individual route neither looks at the session state
  // nor destroys the form, so the marker stays.
  it('shows the example policy in capitals and sends an individual refund on, whatever the state', async () => {
    const store = chooserStore({ isOk: true, contractingCompany: 'EMPRESA UNO' });
    store.dispatch(sessionState('NETWORK_ERROR'));
    const seen = await openChooser(store);
    expect(screen.getByText('Por Ej: Póliza Empresa Uno')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Seguro Individual' }));
    expect(seen).toEqual(['replace ReembolsoIndividual']);
    expect(getNewRefundFormValues(store.getState()).refundType).toEqual({ id: '1' });
  });
});

describe("the broker's start", () => {
  it('marks broker mode and pushes step 1 on a fresh form, with nothing of the last person searched', async () => {
    const store = chooserStore(null);
    // What the search of the last request left: its person's detail and the pickers shown.
    store.dispatch(setHolderData({ ...noHolderData(), rut: '9876543-3', prevision: 'Isapre' }));
    store.dispatch(errorResponse(true));
    store.dispatch(sessionState('NETWORK_ERROR'));
    const nav = fakeNavigation('RefundIntroDC');
    await renderScreen(<RefundIntroDCScreen />, store, nav);
    // Checked before the press: the program-wide flag is already set once the screen is drawn,
    // while the store's own `isdc` is checked after the button.
    expect(programWide.isdc).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '¡Comenzar!' }));
    expect(store.getState().refunds.isdc).toBe(true);
    // `chooserStore` left a refund type in the form, so an empty object here proves that the form
    // was really cleared.
    expect(getNewRefundFormValues(store.getState())).toEqual({});
    expect(store.getState().user.errorResponse).toBe(false);
    expect(store.getState().user.holderdata).toEqual(noHolderData());
    expect(store.getState().user.sessionState).toBeNull();
    expect(nav.navigated).toEqual([{ routeName: 'NewRefundPolicyStep', params: undefined }]);
  });
});
