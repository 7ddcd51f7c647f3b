// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { change, newRefundFields as F } from '@/forms';
import { mobileApi } from '@/services/api';
import { UNEXPECTED_ERROR } from '@/services/serviceEnvelope';
import { envelope as wrap } from '@/services/mocks/envelope';
import { GET_POLICY_CORR_EMP } from '@/store/policy/types';
import { setActivePolicy } from '@/store/policy/actions';
import { normalizePolicies } from '@/store/policy/records';
import { programWide, setIsdc } from '@/store/programWide';
import { isdc } from '@/store/refunds/actions';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { setIsapres, sessionState } from '@/store/user/actions';
import { searchHolder } from '@/store/user/holderSearch';
import { getHolderUser } from '@/store/user/selectors';
import { GET_USER_DETAIL, SET_ACTIVE_USER } from '@/store/user/types';
import { installHttpFake } from '@/testing/httpFake';
import { fakeNavigation, holderStore, renderScreen } from '../testing/refundScreenKit';
import { NewRefundPolicyStepScreen } from './NewRefundPolicyStepScreen';

/**
 * Wraps a reply with the code '001' that the successful searches here use; the case that needs
 * '003' writes its envelope by hand.
 */
const envelope = (objeto: unknown) => wrap(objeto, '001', 'OK');

/**
 * The ids tie a person to an entry: a holder with `idPrevision` 4 gets Fonasa, as the test of the
 * second visit shows.
 */
const ISAPRES = [
  { id: 2, name: 'Banmedica', image: '' },
  { id: 4, name: 'Fonasa', image: 'https://example.test/bono-fonasa.png' },
];
/**
 * A policy in the shape the service sends, before `normalizePolicies`. One number fills both the
 * id and the policy number, so a test can recognise the policy by it later.
 */
const policyReply = (number: number, company: string, cargas: unknown[] = []) => ({
  idPoliza: number,
  nroPoliza: number,
  nroRenovacion: 1,
  nombrePoliza: 'G3',
  empresaContratante: company,
  cargas,
  coberturas: [{ idCobertura: 1 }],
});
/**
 * Same name, different RUT: in the list their labels are equal, so the tests tell them apart by
 * position and check the RUT.
 */
const twins = [
  { rut: '22333444-K', nombre: 'Ana', apellido: 'Díaz' },
  { rut: '13579246-2', nombre: 'Ana', apellido: 'Díaz' },
];
/**
 * The first policy has no dependants, the second has the twins. Tests compare these very objects
 * with `toBe`, so they must be the ones put in the store, not rebuilt copies.
 */
const [FIRST, SECOND] = normalizePolicies([
  policyReply(280001, 'Empresa Uno'),
  policyReply(280002, 'Empresa Dos', twins),
]);

let gateway: ReturnType<typeof installHttpFake>;
beforeEach(() => {
  gateway = installHttpFake();
  setIsdc(false);
});
// The broker flag and `personalInfo` belong to the module, not to a store; left set, they would
// turn the next test's insured person into a broker.
afterEach(() => {
  gateway.restore();
  setIsdc(false);
  programWide.personalInfo = {};
});

/**
 * Waits one turn of the real timer inside `act`, so that replies already resolved reach the store
 * and the screen. It would hang under fake timers, where `setTimeout` does not run by itself;
 * those tests wait with `setImmediate`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The holder store, with the holder's full name. */
function namedHolderStore(types: string[]) {
  // Created without an active user on purpose. The full name goes into the detail first, and the
  // active user is then derived from the updated state; the other way round it would lack the
  // name.
  const store = holderStore(types, { active: false });
  const detail = { ...store.getState().user.userDetail, fullName: 'Camila Rojas' };
  store.dispatch({ type: `${GET_USER_DETAIL}_SUCCESS`, target: 'userDetail', payload: detail });
  store.dispatch({
    type: SET_ACTIVE_USER,
    target: 'activeUser',
    payload: getHolderUser(store.getState()),
  });
  return store;
}

/**
 * Everything step 1 needs to fill itself: the holder, two policies with the first one active, and
 * the catalogue of health systems. Tests that need a gap take it away from here.
 */
function insuredStore() {
  const store = namedHolderStore(['200']);
  store.dispatch({
    type: `${GET_POLICY_CORR_EMP}_SUCCESS`,
    target: 'userPolicies',
    payload: [FIRST, SECOND],
  });
  store.dispatch(setActivePolicy(FIRST));
  store.dispatch(setIsapres(ISAPRES));
  return store;
}

const values = (store: ReturnType<typeof holderStore>) => getNewRefundFormValues(store.getState());
const continueButton = () => screen.getByRole('button', { name: 'Siguiente' });
/**
 * Opens the field's list, then presses the option with that label. `index` chooses among options
 * with equal labels, as with the twins; without it the first is taken.
 */
const pick = async (field: string, label: string, index = 0) => {
  await fireEvent.press(screen.getByTestId(`dropdown-${field}`));
  await fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
};

describe('step 1 for an insured person', () => {
  // Nobody touches a picker here: the three values come from the active policy, the holder's
  // health system and the active user.
  it('opens with the three choices filled and goes on with the policy and health system', async () => {
    const store = insuredStore();
    const nav = fakeNavigation('NewRefundPolicyStep');
    await renderScreen(<NewRefundPolicyStepScreen />, store, nav);
    await settle();
    expect(values(store)).toMatchObject({
      selectedPolicyName: FIRST.fullName,
      previsionName: 'Banmedica',
      selectedUserName: store.getState().user.activeUser.fullName,
      refundList: [],
    });
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    // Compares the whole list, so a second navigation or a changed parameter fails too. The next
    // step receives the number 2 and adds one for the step after it.
    expect(nav.navigated).toEqual([
      {
        routeName: 'NewRefundFirstStep',
        params: {
          stepNumber: 2,
          prevision: { id: 2, name: 'Banmedica', type: 'ONLINE' },
          selectedPolicy: FIRST,
        },
      },
    ]);
  });

  // The beneficiary chosen under the old policy may not be covered by the new one, so it becomes
  // null rather than staying, and the button is disabled until someone is picked again.
  it('a new policy empties the beneficiary and becomes the active policy', async () => {
    const store = insuredStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await settle();
    await pick('selectedPolicyName', SECOND.fullName);
    expect(store.getState().policy.activePolicy).toBe(SECOND);
    expect(values(store).selectedPolicy).toBe(SECOND);
    expect(values(store).selectedUser).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // Index 1 is the second twin. If the choice were looked up by its label, the first twin's RUT,
  // 22333444-K, would end up in the form.
  it('picks a beneficiary by the person: two of one name are two choices', async () => {
    const store = insuredStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await settle();
    await pick('selectedPolicyName', SECOND.fullName);
    await pick('selectedUserName', 'Ana Díaz', 1);
    expect(values(store).selectedUser).toMatchObject({ rut: '13579246-2' });
    expect(continueButton()).toBeEnabled();
  });

  // Back at step 1 from the documents: what was attached goes only with the same person and
  // policy. Each case: the picks before the documents are attached, then the pick after.
  type Pick = readonly [field: string, label: string, index?: number];
  const secondPolicy: Pick = ['selectedPolicyName', SECOND.fullName];
  const firstTwin: Pick = ['selectedUserName', 'Ana Díaz', 0];
  // The last column says whether the documents survive. In the third case the label picked is the
  // same before and after and only the person differs, so comparing names would wrongly keep the
  // documents.
  it.each<[string, Pick[], Pick, boolean]>([
    ['another policy', [], secondPolicy, false],
    ['the same policy again', [], ['selectedPolicyName', FIRST.fullName], true],
    ['another beneficiary', [secondPolicy, firstTwin], ['selectedUserName', 'Ana Díaz', 1], false],
    ['the same beneficiary again', [secondPolicy, firstTwin], firstTwin, true],
  ])('%s keeps the attached documents: %p', async (_, before, after, kept) => {
    const store = insuredStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await settle();
    for (const [field, label, index] of before) await pick(field, label, index);
    const attached = { refunds: [{ id: 3, pictures: ['/9j/A'] }] };
    // Attached after the preparatory picks, since a change of policy or person among those would
    // itself empty the list and hide what the last pick does.
    await act(() => {
      store.dispatch(change(F.FORM_NAME, F.REFUND_LIST, attached));
      store.dispatch(change(F.FORM_NAME, F.REFUND_NUMBER, ['1234']));
    });
    await pick(after[0], after[1], after[2]);
    // Dropping resets the two fields differently: the list returns to its initial empty array,
    // while the refund numbers disappear from the form.
    expect(values(store).refundList).toEqual(kept ? attached : []);
    expect(values(store).refundNumber).toEqual(kept ? ['1234'] : undefined);
  });

  // The form gets the entry's id, name and picture plus a `type`, not just the label shown in the
  // list.
  it('a health system writes the catalogue entry with its voucher picture', async () => {
    const store = insuredStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await settle();
    await pick('previsionName', 'Fonasa');
    expect(values(store).prevision).toEqual({
      id: 4,
      name: 'Fonasa',
      type: 'ONLINE',
      image: 'https://example.test/bono-fonasa.png',
    });
  });

  // The first case has a holder but no policy and shows a message; the second has all the data and
  // a lost connection, and leaves without adding a toast of its own.
  it.each([
    ['without an active policy', false, null, UNEXPECTED_ERROR],
    ['after a lost connection', true, 'NETWORK_ERROR', ''],
  ])('leaves the step %s', async (_name, withPolicy, state, toast) => {
    const store = withPolicy ? insuredStore() : holderStore(['200']);
    store.dispatch(sessionState(state));
    const nav = fakeNavigation('NewRefundPolicyStep');
    const goBack = jest.fn();
    nav.navigation.goBack = goBack;
    await renderScreen(<NewRefundPolicyStepScreen />, store, nav);
    await settle();
    // Exactly once: a second call would take the user one screen too far back. The session state
    // is null afterwards, so the failure does not throw the user out again at the next visit.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.sessionState).toBeNull();
    expect(store.getState().toast.message).toBe(toast);
  });
  it('left before the holder is in, fills the choices at the next visit', async () => {
    const store = insuredStore();
    const holder = store.getState().user.userDetail;
    // An empty RUT stands for a holder whose detail has not arrived, although the policies and the
    // catalogue are already there.
    store.dispatch({
      type: `${GET_USER_DETAIL}_SUCCESS`,
      target: 'userDetail',
      payload: { ...holder, rut: '' },
    });
    const first = await renderScreen(
      <NewRefundPolicyStepScreen />,
      store,
      fakeNavigation('NewRefundPolicyStep'),
    );
    await settle();
    expect(store.getState().toast.message).toBe(UNEXPECTED_ERROR);
    await first.unmount();

    // The detail arrives with health system 4, whereas `insuredStore` starts from Banmedica, id 2.
    // Finding Fonasa below proves that the second visit works out the choices afresh and that the
    // failed first visit did not mark them as done.
    store.dispatch({
      type: `${GET_USER_DETAIL}_SUCCESS`,
      target: 'userDetail',
      payload: { ...holder, idPrevision: 4 },
    });
    // Dispatched after the detail, because `getHolderUser` reads the state as it stands at that
    // moment.
    store.dispatch({
      type: SET_ACTIVE_USER,
      target: 'activeUser',
      payload: getHolderUser(store.getState()),
    });
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await settle();
    expect(values(store)).toMatchObject({
      previsionName: 'Fonasa',
      selectedUserName: 'Camila Rojas',
    });
    expect(continueButton()).toBeEnabled();
  });
});

/**
 * Both values end up in the policy request: after the insured person's RUT, its path ends in
 * /9876543-3/4.
 */
const BROKER = { rut: '9876543-3', cod: 4 };
const holderReply = (rut: string, nombre: string) =>
  envelope({ rut, nombre, apellido: 'Rojas', idPrevision: 4, prevision: 'Fonasa', cargas: [] });

/**
 * Broker mode is held in two places, the program-wide flag and the store, and both are set before
 * the screen is drawn. There is no policy or active user: the search has to bring them.
 */
function brokerStore() {
  const store = holderStore([], { active: false });
  setIsdc(true);
  programWide.personalInfo = BROKER;
  store.dispatch(isdc(true));
  store.dispatch(setIsapres(ISAPRES));
  return store;
}

/** Step 1 drawn under fake timers, its requests answered by `answer` (which may hold them). */
async function underFakeTimers(
  store: ReturnType<typeof holderStore>,
  answer: (url: string) => Promise<unknown>,
  run: (rutField: ReturnType<typeof screen.getByLabelText>) => Promise<void>,
) {
  // Every request gets status 200 once `answer` resolves, so a test controls the moment of the
  // reply simply by holding that promise.
  mobileApi.setTestAdapter(async (config) => {
    const data = await answer(String(config.url));
    return { data, status: 200, statusText: '200', headers: {}, config };
  });
  // `setTimeout` is faked so that 15 seconds can pass at once, but the ways in which promises and
  // `setImmediate` move on stay real; with them faked too, a released reply would not come
  // through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await run(screen.getByLabelText('El RUT del asegurado es:'));
  } finally {
    // In `finally`, so that a failed expectation inside `run` does not leave fake timers behind,
    // on which `settle` would hang in the tests that follow.
    jest.useRealTimers();
  }
}

describe("a broker's search", () => {
  // Typing alone starts no search; leaving the field does. A test that wants the text changed but
  // not yet searched skips this helper.
  const typeRut = async (text: string) => {
    const field = screen.getByLabelText('El RUT del asegurado es:');
    await fireEvent.changeText(field, text);
    await fireEvent(field, 'blur');
    await settle();
  };

  // One RUT takes three forms: typed as 15678432K, sent as 15678432-K and shown in the form as
  // 15.678.432-K. The replies match on the full paths, so a wrong format would find no answer.
  it('fills the pickers with the insured person and the first policy', async () => {
    gateway.answer(
      {
        method: 'get',
        path: '/buscarTitularPorRutFull/15678432-K',
        reply: { data: holderReply('15678432-K', 'Camila') },
      },
      {
        method: 'get',
        path: '/listarPorRutTitularCorrEmpresa/15678432-K/9876543-3/4',
        reply: { data: envelope([policyReply(280001, 'Empresa Uno')]) },
      },
    );
    const store = brokerStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    // The pickers stay out of sight until a search has found someone, as there is nothing to
    // choose from yet.
    expect(screen.queryByText('Mi póliza es')).toBeNull();
    await typeRut('15678432K');
    expect(values(store)).toMatchObject({
      rut_asegurado: '15.678.432-K',
      selectedPolicyName: FIRST.fullName,
      selectedUserName: 'Camila Rojas',
      selectedUser: { rut: '15678432-K' },
    });
    expect(screen.getByText('Mi póliza es')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('another RUT typed after a search is searched before the step goes on', async () => {
    // The policy path is given without a RUT, so one reply serves both searches; the holder paths
    // are complete, which lets the test count the second lookup by itself.
    gateway.answer(
      {
        method: 'get',
        path: '/buscarTitularPorRutFull/15678432-K',
        reply: { data: holderReply('15678432-K', 'Camila') },
      },
      {
        method: 'get',
        path: '/listarPorRutTitularCorrEmpresa/',
        reply: { data: envelope([policyReply(280001, 'Empresa Uno')]) },
      },
      {
        method: 'get',
        path: '/buscarTitularPorRutFull/11111111-1',
        reply: { data: holderReply('11111111-1', 'Beto') },
      },
    );
    const store = brokerStore();
    const nav = fakeNavigation('NewRefundPolicyStep');
    await renderScreen(<NewRefundPolicyStepScreen />, store, nav);
    await typeRut('15678432K');
    // Typed over, and "Siguiente" pressed with the field still focused.
    await fireEvent.changeText(screen.getByLabelText('El RUT del asegurado es:'), '111111111');
    await fireEvent.press(continueButton());
    await settle();
    // The press is spent on the search. Going on at once would have carried Camila's data under
    // Beto's RUT.
    expect(nav.navigated).toEqual([]);
    expect(gateway.sent('/buscarTitularPorRutFull/11111111-1')).toHaveLength(1);
    expect(values(store)).toMatchObject({
      rut_asegurado: '11.111.111-1',
      selectedUserName: 'Beto Rojas',
    });
  });

  // The check digit of 15678432 is K: the weighted sum is 166, 166 mod 11 is 1, and 11 − 1 = 10 is
  // written K. Ending in 1, the RUT is invalid and must be stopped before any request.
  it.each([
    ['an invalid RUT', '15678432-1'],
    ['nothing', ''],
  ])('sends nothing for %s and keeps the pickers hidden', async (_name, text) => {
    const store = brokerStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await typeRut(text);
    expect(gateway.requests).toHaveLength(0);
    expect(screen.queryByText('Mi póliza es')).toBeNull();
    expect(screen.queryByTestId('holder-search')).toBeNull();
  });

  // The third column is the policy reply, null where the search ends at the holder. In the last
  // case the person exists but the list of policies is empty, which counts as a failure as well:
  // the pickers stay hidden.
  it.each([
    ['the holder lookup fails', { status: 500, data: {} }, null, UNEXPECTED_ERROR],
    [
      'the holder lookup answers "003"',
      { data: { objeto: null, status: { codigo: '003', mensaje: 'Error' } } },
      null,
      UNEXPECTED_ERROR,
    ],
    [
      'the person has no policy for the broker',
      { data: holderReply('15678432-K', 'Camila') },
      { data: envelope([]) },
      UNEXPECTED_ERROR,
    ],
  ])('when %s, the broker is told at once', async (_name, holder, policies, toast) => {
    gateway.answer({ method: 'get', path: '/buscarTitularPorRutFull/', reply: holder });
    if (policies) {
      gateway.answer({ method: 'get', path: '/listarPorRutTitularCorrEmpresa/', reply: policies });
    }
    const store = brokerStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await typeRut('15678432K');
    expect(store.getState().toast.message).toBe(toast);
    expect(screen.queryByText('Mi póliza es')).toBeNull();
    // A failed search must also take down its loading sign, or the broker would seem to be still
    // waiting.
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  it('tells the broker when 15 s pass without an answer; a late answer still fills', async () => {
    const store = brokerStore();
    // The promise runs its function at once, so `release` is already the real resolver by the time
    // anything can call it; the empty function just satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = async (url: string) => {
      // Only the holder lookup is held back; the policies are answered immediately, so the wait
      // depends on a single promise.
      if (!url.includes('buscarTitular')) return envelope([policyReply(280001, 'Empresa Uno')]);
      await held;
      return holderReply('15678432-K', 'Camila');
    };
    await underFakeTimers(store, answer, async (field) => {
      await fireEvent.changeText(field, '15678432K');
      await fireEvent(field, 'blur');
      expect(screen.getByText('Cargando...')).toBeTruthy();
      // Stops one millisecond short of the limit, 14999 of 15000, to show that the message does
      // not come early; the next step adds the missing one.
      await act(async () => {
        jest.advanceTimersByTime(14999);
      });
      expect(store.getState().toast.message).toBe('');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(store.getState().toast.message).toBe(UNEXPECTED_ERROR);
      expect(screen.queryByText('Cargando...')).toBeNull();
      release();
      // The clock is still fake, so `settle` cannot be used. Two real turns give the holder's
      // reply, and the request for policies that may follow it, time to get through to the form.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(values(store).selectedUserName).toBe('Camila Rojas');
    });
  });

  // An outdated reply must not stop the timer or the loading sign of the search that replaced it.
  // If it did, the second search, which gets no answer, would never be reported.
  it('a second search keeps its own 15 s when the first one’s reply comes in meanwhile', async () => {
    const store = brokerStore();
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The first search answers when released, the second never.
    const answer = async (url: string) => {
      // Requests whose address holds the first RUT wait for `releaseFirst`; the others wait for a
      // promise that never resolves.
      await (url.includes('11222333-9') ? firstHeld : new Promise(() => undefined));
      return url.includes('buscarTitular')
        ? holderReply('11222333-9', 'Valentina')
        : envelope([policyReply(290001, 'Otra')]);
    };
    await underFakeTimers(store, answer, async (field) => {
      await fireEvent.changeText(field, '112223339');
      await fireEvent(field, 'blur');
      await fireEvent.changeText(field, '15678432K');
      await fireEvent(field, 'blur');
      releaseFirst();
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      // The clock has not moved since the second search began, so a full 15000 ms brings exactly
      // its own limit.
      await act(async () => {
        jest.advanceTimersByTime(15000);
      });
      expect(store.getState().toast.message).toBe(UNEXPECTED_ERROR);
      expect(screen.queryByText('Cargando...')).toBeNull();
    });
  });

  // No replies are registered in this test: what decides is the RUT, not whether the search finds
  // anyone. Searching the same RUT again keeps the documents, a different one empties the list.
  it('another insured person’s RUT drops the documents attached for the one searched before', async () => {
    const store = brokerStore();
    await renderScreen(<NewRefundPolicyStepScreen />, store, fakeNavigation('NewRefundPolicyStep'));
    await typeRut('15678432K');
    const attached = { refunds: [{ id: 3, pictures: ['/9j/A'] }] };
    // Attached after the first search, so that there is already a searched person to whom the
    // documents belong.
    await act(() => store.dispatch(change(F.FORM_NAME, F.REFUND_LIST, attached)));
    await typeRut('15678432K');
    expect(values(store).refundList).toEqual(attached);
    await typeRut('112223339');
    expect(values(store).refundList).toEqual([]);
  });

  it('ignores the late reply of an earlier search', async () => {
    const store = brokerStore();
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Picks the person by the RUT in the address and holds just the first one's requests, so that
    // the second search can finish while the first is still under way.
    const adapter: AxiosAdapter = async (config) => {
      const url = String(config.url);
      const first = url.includes('11222333-9');
      if (first) await firstHeld;
      const rut = first ? '11222333-9' : '15678432-K';
      const data = url.includes('buscarTitular')
        ? holderReply(rut, first ? 'Valentina' : 'Camila')
        : envelope([policyReply(first ? 290001 : 280001, first ? 'Otra' : 'Empresa Uno')]);
      return { data, status: 200, statusText: '200', headers: {}, config };
    };
    mobileApi.setTestAdapter(adapter);
    // Stands in for the screen's record of its latest search. Each call gets a function that
    // compares its own number with `current`, and raising it to 2 makes the first search outdated
    // while its request is still open.
    let current = 1;
    const earlier = store.dispatch(
      searchHolder({ rut: '11222333-9', rutSolicitante: BROKER.rut, tipo: 4 }, () => current === 1),
    );
    current = 2;
    // Awaited before the first is released, so the replies arrive in reverse order: the newer data
    // is in the store when the older reply comes.
    const later = await store.dispatch(
      searchHolder({ rut: '15678432-K', rutSolicitante: BROKER.rut, tipo: 4 }, () => current === 2),
    );
    releaseFirst();
    // The outdated search says so in its result and writes nothing: both the holder and the policy
    // list still belong to the second RUT, with 280001 and not 290001.
    expect(await earlier).toEqual({ kind: 'stale' });
    expect(later.kind).toBe('found');
    const { user, policy } = store.getState();
    expect(user.holderdata.rut).toBe('15678432-K');
    expect(policy.userPolicies.map(({ number }) => number)).toEqual([280001]);
  });
});
