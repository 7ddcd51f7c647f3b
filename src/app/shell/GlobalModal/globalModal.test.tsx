/*
 * Tests the global dialog from its reducer up to the buttons that open it. Most cases build a
 * recording store, draw the host, open a kind and then compare the dispatched actions or the
 * resulting state with what is expected. Platform fakes stand in for the phone dialler, the help
 * desk and the back button, and they must be installed before the dialog is drawn or used. Other
 * cases change the platform name, to check how the layer is shown to a screen reader on phones and
 * how focus moves in the browser.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';
import { getCurrentRouteName } from '@/navigation/router';
import { resetTo } from '@/navigation/actions';
import {
  openGlobalModal,
  setGlobalModalEnabled,
  setGlobalModalType,
} from '@/store/globalModal/actions';
import { globalModalReducer } from '@/store/globalModal/reducer';
import { logout } from '@/store/auth/actions';
import { LOGOUT, SIGNING_OUT } from '@/store/auth/types';
import { MODAL_TYPES } from '@/store/globalModal/types';
import { createFakeDialogFocus, dialogFocus, setDialogFocus } from '@/platform/dialogFocus';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { drawOnceFirst } from '@/testing/drawOnceFirst';
import { hiddenFromPhoneReader } from '@/testing/phoneReader';
import { renderWithStore } from '@/testing/renderWithStore';
import { ContactHeaderButton } from '@/shell/AppHeader';
import { BenefitsFilterHeaderButton } from '@/shell/BenefitsFilterHeaderButton';
import { chatAvailable } from './ContactModal';
import { createRecordingStore, type StateOverrides } from './recordingStore';
import { CoveredUnderGlobalModal } from '@/shell/CoveredOnPhones';
import { GlobalModal, getGlobalModalContent } from './';

// Jest hoists this above the imports, so modules that read the build type while loading already
// get "QA".
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

afterEach(resetPlatformFakes);
// Passes through both kinds in one drawing: the header button opens the contact card, then the
// dispatch switches it to the exit card.
drawOnceFirst(async () => {
  const { store } = createRecordingStore();
  await renderWithStore(
    <>
      <ContactHeaderButton />
      <BenefitsFilterHeaderButton />
      <GlobalModal />
    </>,
    store,
  );
  await userEvent.setup().press(screen.getByLabelText('Contáctanos'));
  await act(async () => {
    store.dispatch(openGlobalModal(MODAL_TYPES.EXIT_FRACCION));
  });
});

/**
 * Together these two meet every condition of chatAvailable except the switch, which each chat test
 * sets itself.
 */
const contact = { idPersonAddress: 1, email: 'camila@example.cl', phone: '912345678' };
const holderDetail = { rut: '15678432-K', fullName: 'Camila Rojas Pérez', contacts: [contact] };

/**
 * Draws the host over a store that starts at Home and opens the given kind. Overrides replace
 * parts of the starting state, such as the holder or the chat switch.
 */
async function showModal(kind: string, overrides: StateOverrides = {}) {
  const recording = createRecordingStore(overrides);
  recording.store.dispatch(resetTo('Home'));
  await renderWithStore(<GlobalModal />, recording.store);
  await act(async () => {
    recording.store.dispatch(openGlobalModal(kind));
  });
  // Drops the actions of the set-up, so tests compare only what follows. Emptying the array in
  // place matters: the store goes on recording into this same array.
  recording.actions.length = 0;
  return recording;
}

describe('globalModal slice', () => {
  // Walks one state through open, kind and close. The kind outlives the close, so `enabled` alone
  // tells whether the dialog shows.
  it('a close leaves the kind; the kind changes only by its own action', () => {
    let state = globalModalReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ enabled: false, globalModalType: null });
    state = globalModalReducer(state, setGlobalModalEnabled(true));
    state = globalModalReducer(state, setGlobalModalType(MODAL_TYPES.CONTACT));
    state = globalModalReducer(state, setGlobalModalEnabled(false));
    expect(state).toEqual({ enabled: false, globalModalType: 'CONTACT' });
    // toBe checks identity: for this action type the slice returns the same object, so its
    // selectors see no change.
    expect(globalModalReducer(state, { type: 'LOGOUT' })).toBe(state);
  });

  it('a sign-out closes the dialog over the login and keeps its kind', async () => {
    installPlatformFakes();
    const { store } = await showModal(MODAL_TYPES.EXIT_FRACCION);
    expect(screen.getByText('Salir')).toBeTruthy();
    // The session ends while the dialog shows (an expired session forces the sign-out).
    await act(async () => {
      // Awaited inside act, so the whole sign-out has run and the host has redrawn before the
      // checks below.
      await store.dispatch(logout(true));
    });
    expect(getCurrentRouteName(store.getState().nav)).toBe('Login');
    expect(store.getState().globalModal).toEqual({
      enabled: false,
      globalModalType: 'EXIT_FRACCION',
    });
    // So nothing is left to open the pharmacy's home for nobody.
    expect(screen.queryByText('Salir')).toBeNull();
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  // "toString" is there because a plain object lookup would find the method inherited from
  // Object.prototype and take it for content. Null is the kind before any dialog has been opened.
  it.each([
    ['EXIT_FRACCION', true],
    ['CONTACT', true],
    [null, false],
    ['toString', false],
    ['OTHER', false],
  ])('getGlobalModalContent(%j) has content: %s', (kind, has) => {
    expect(Boolean(getGlobalModalContent(kind))).toBe(has);
  });
});

describe('GlobalModal host', () => {
  it('closes on a tap outside the card, not on the card', async () => {
    const { store, actions } = await showModal(MODAL_TYPES.CONTACT);
    const user = userEvent.setup();
    // A press on the title lands inside the card, so it must not reach the backdrop's close
    // handler.
    await user.press(screen.getByText('¡Contáctanos!'));
    expect(store.getState().globalModal.enabled).toBe(true);
    // The query includes hidden elements, so it finds the backdrop even when it is kept from
    // assistive technology.
    await user.press(screen.getByTestId('global-modal-backdrop', { includeHiddenElements: true }));
    expect(actions).toEqual([{ type: 'GLOBAL_MODAL_ENABLED', payload: false }]);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  it('switches the card when another kind opens while it shows', async () => {
    const { store } = await showModal(MODAL_TYPES.EXIT_FRACCION);
    expect(screen.getByText('¿Seguro quieres salir?')).toBeTruthy();
    // Opens the second kind with no close between, so the host has to replace its content while
    // enabled stays true.
    await act(async () => {
      store.dispatch(openGlobalModal(MODAL_TYPES.CONTACT));
    });
    expect(screen.queryByText('¿Seguro quieres salir?')).toBeNull();
    expect(screen.getByText('¡Contáctanos!')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)(
    'on %s the screen reader keeps to the layer: the app behind is hidden, the backdrop is not',
    async (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      const { store } = createRecordingStore();
      await renderWithStore(
        <>
          <CoveredUnderGlobalModal>
            <Pressable accessibilityRole="button" accessibilityLabel="Pagar" />
          </CoveredUnderGlobalModal>
          <GlobalModal />
        </>,
        store,
      );
      // Checked before the dialog opens: without this, the null result below could just mean that
      // the button was never drawn.
      expect(screen.getByRole('button', { name: 'Pagar' })).toBeTruthy();
      await act(async () => {
        store.dispatch(openGlobalModal(MODAL_TYPES.CONTACT));
      });
      // The default role query skips hidden elements; the next check asks for them and confirms
      // that the button is still mounted, only hidden.
      expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
      // Android has no modal mark: only a hiding ancestor keeps TalkBack off the app.
      expect(
        hiddenFromPhoneReader(
          screen.getByRole('button', { name: 'Pagar', includeHiddenElements: true }),
        ),
      ).toBe(true);
      // The backdrop's close button lies outside the covered part, so a screen reader user still
      // has a way out.
      expect(hiddenFromPhoneReader(screen.getByRole('button', { name: 'Cerrar ventana' }))).toBe(
        false,
      );
      // Closing through that button must also lift the cover, or the app would stay unreachable
      // after the dialog is gone.
      await userEvent.setup().press(screen.getByRole('button', { name: 'Cerrar ventana' }));
      expect(screen.getByRole('button', { name: 'Pagar' })).toBeTruthy();
      platform.restore();
    },
  );

  it('a sign-out that starts closes the dialog, which would stand over its busy layer', async () => {
    const { store } = await showModal(MODAL_TYPES.CONTACT);
    await act(async () => {
      // Sends just the starting mark, not a full logout, so the close is shown to come from this
      // action and not from the later end of the session.
      store.dispatch({ type: SIGNING_OUT, payload: true });
    });
    expect(store.getState().globalModal.enabled).toBe(false);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  describe('in the browser', () => {
    // Taken while the tests are being collected, before any fake is set, so that afterEach can put
    // the real one back.
    const platformFocus = dialogFocus();
    let focus: ReturnType<typeof createFakeDialogFocus>;
    beforeEach(() => {
      focus = createFakeDialogFocus();
      // Both must be in place before the dialog is drawn, since the host picks its browser
      // behaviour and takes focus while drawing.
      setDialogFocus(focus);
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      setDialogFocus(platformFocus);
      jest.restoreAllMocks();
    });

    it('the card is a modal dialog named by its title, and holds focus for each kind', async () => {
      const { store } = await showModal(MODAL_TYPES.EXIT_FRACCION);
      // A function and not a stored element, so each use reads the props as they are after the
      // latest redraw.
      const card = () => screen.getByTestId('global-modal-card');
      expect(card().props).toMatchObject({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': '¿Seguro quieres salir?',
        tabIndex: -1,
      });
      // Matches by test id alone, so it holds whichever title or other props the card has when
      // focus is taken.
      const theCard = expect.objectContaining({
        props: expect.objectContaining({ testID: 'global-modal-card' }),
      });
      expect(focus.held).toEqual([theCard]);

      // Another kind in the same card starts again: focus goes back, then onto the new one.
      await act(async () => {
        store.dispatch(openGlobalModal(MODAL_TYPES.CONTACT));
      });
      expect(card().props['aria-label']).toBe('¡Contáctanos!');
      // The count runs: opening the exit card holds once (1, 0); switching to contact releases
      // that and holds again (2, 1); the close below releases the second (2, 2). Equal counts at
      // the end mean that no focus is left held.
      expect([focus.held.length, focus.released]).toEqual([2, 1]);

      await userEvent
        .setup()
        .press(screen.getByTestId('global-modal-backdrop', { includeHiddenElements: true }));
      expect([focus.held.length, focus.released]).toEqual([2, 2]);
    });
  });

  it('a back press closes the modal first and leaves the stack as it is', async () => {
    // Installed before showModal, so the host registers its back handler with this fake and
    // `press` can reach it.
    const { hardwareBack: back } = installPlatformFakes();
    const { store } = await showModal(MODAL_TYPES.CONTACT);
    // Kept to compare by identity below: any navigation would put a new object in its place.
    const nav = store.getState().nav;
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    // True tells the platform that the press was used up, so nothing further handles it.
    expect(handled).toBe(true);
    expect(store.getState().globalModal.enabled).toBe(false);
    expect(store.getState().nav).toBe(nav);
  });
});

describe('ExitFraccionModal', () => {
  it('"Salir" goes to the pharmacy home, then closes; the close drawing only closes', async () => {
    const { store, actions } = await showModal(MODAL_TYPES.EXIT_FRACCION);
    const user = userEvent.setup();
    await user.press(screen.getByText('Salir'));
    // The order is part of the check: navigation is dispatched while the dialog still shows, and
    // the close comes second.
    expect(actions.map((a) => a.type)).toEqual(['Navigation/NAVIGATE', 'GLOBAL_MODAL_ENABLED']);
    expect(getCurrentRouteName(store.getState().nav)).toBe('FraccionHome');

    // A fresh store and drawing, because the first half has already closed its dialog and left for
    // another route.
    const again = await showModal(MODAL_TYPES.EXIT_FRACCION);
    const before = again.store.getState().nav;
    // More than one element may carry this label, so the last match is pressed.
    await user.press(screen.getAllByLabelText('Cerrar').at(-1)!);
    expect(again.actions).toEqual([{ type: 'GLOBAL_MODAL_ENABLED', payload: false }]);
    expect(again.store.getState().nav).toBe(before);
  });
});

describe('ContactModal', () => {
  let helpDesk: PlatformFakes['helpDesk'];
  let links: PlatformFakes['linking'];
  beforeEach(() => {
    // With autoAnswer off, a status request waits until answerPending is called, which lets a test
    // act between the question and the answer.
    ({ helpDesk, linking: links } = installPlatformFakes({ helpDesk: { autoAnswer: false } }));
  });

  // Columns are the case, the holder, the remote switch and whether the chat button shows. The
  // first row meets every condition, and each later row breaks just one of them.
  it.each([
    ['a named holder with a contact, switch on', holderDetail, true, true],
    ['switch off', holderDetail, false, false],
    ['nobody signed in', { fullName: '', contacts: [contact] }, true, false],
    ['a name but no contact', { fullName: 'Camila', contacts: [] }, true, false],
    ['a name and contacts absent', { fullName: 'Camila', contacts: null }, true, false],
  ])('chat button with %s: %s', async (_case, holder, switchOn, shows) => {
    // The rule is checked alone first and then through the drawn card, so a card that ignored the
    // rule would fail too.
    expect(chatAvailable(holder, switchOn)).toBe(shows);
    await showModal(MODAL_TYPES.CONTACT, {
      user: { userDetail: holder },
      firebaseConfigurations: { zendeskChatEnabled: switchOn },
    });
    expect(Boolean(screen.queryByText('Chatea con un ejecutivo en línea'))).toBe(shows);
    // The call button doesn't depend on the holder or the switch, so it is expected in every row.
    expect(screen.getByText(/^Llamar al /)).toBeTruthy();
  });

  it('call dials the contact centre without a prompt, logs "CALL" and closes', async () => {
    const { actions } = await showModal(MODAL_TYPES.CONTACT);
    await userEvent.setup().press(screen.getByText(/^Llamar al /));
    // One entry means one dial, with the bare digits after the scheme and not the formatted number
    // of the label.
    expect(links.opened).toEqual(['tel:6005005000']);
    expect(actions).toEqual([
      {
        type: 'EVENTO_PERSONALIZADO',
        payload: { event_category: 'CALL', event_label: undefined, event_action: 'CLICK' },
      },
      { type: 'GLOBAL_MODAL_ENABLED', payload: false },
    ]);
  });

  const chatStore = () =>
    showModal(MODAL_TYPES.CONTACT, {
      user: { userDetail: holderDetail },
      firebaseConfigurations: { zendeskChatEnabled: true },
    });

  it('chat closes at once; offline opens the claims form with the offline message', async () => {
    const { store, actions } = await chatStore();
    await userEvent.setup().press(screen.getByText('Chatea con un ejecutivo en línea'));
    // The status request is still unanswered here, so this proves that the close doesn't wait for
    // it.
    expect(actions).toEqual([{ type: 'GLOBAL_MODAL_ENABLED', payload: false }]);
    // Set after the press but before the answer, so the pending request is answered as offline.
    helpDesk.offline = true;
    await act(async () => helpDesk.answerPending());
    const top = store.getState().nav.routes.at(-1)!;
    expect(top).toMatchObject({ routeName: 'Claims', params: { showOfflineMessage: true } });
    // The status question is the only call, so no chat was started beside the claims form.
    expect(helpDesk.calls.map((c) => c.method)).toEqual(['accountStatusHandler']);
  });

  it('online, the chat starts as "bot" with the holder name, e-mail and phone', async () => {
    const { store } = await chatStore();
    await userEvent.setup().press(screen.getByText('Chatea con un ejecutivo en línea'));
    await act(async () => helpDesk.answerPending());
    // The last call is compared because the status question comes before it in the list.
    expect(helpDesk.calls.at(-1)).toEqual({
      method: 'initChat',
      mode: 'bot',
      fullName: 'Camila Rojas Pérez',
      email: 'camila@example.cl',
      phone: '912345678',
    });
    // The chat opens outside the app's own navigation, so the current route is still the one the
    // test started on.
    expect(getCurrentRouteName(store.getState().nav)).toBe('MainPage');
  });

  it.each([
    ['online', false],
    ['offline', true],
  ])('a status answer (%s) that comes after a sign-out opens nothing', async (_, offline) => {
    // Needs a signed-in user in the store, so that the LOGOUT below really ends a session.
    const { store } = await showModal(MODAL_TYPES.CONTACT, {
      auth: { currentUser: { rut: holderDetail.rut, token: 't' } },
      user: { userDetail: holderDetail },
      firebaseConfigurations: { zendeskChatEnabled: true },
    });
    await userEvent.setup().press(screen.getByText('Chatea con un ejecutivo en línea'));
    // The sign-out and the answer share one act, with the sign-out first: the callback then runs
    // against a session that is already over. Both answers are tried, as each would open something
    // different.
    await act(async () => {
      store.dispatch({ type: LOGOUT });
      helpDesk.offline = offline;
      helpDesk.answerPending();
    });
    expect(helpDesk.calls.map((c) => c.method)).toEqual(['accountStatusHandler']);
    expect(getCurrentRouteName(store.getState().nav)).not.toBe('Claims');
  });
});

describe('header buttons', () => {
  // A press holds the button down for a while: on the fake clock it takes no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Between the two actions the dialog is enabled with its former kind, or null the first time, so
  // the host must cope with that state.
  it('the contact icon opens the modal, enabled first, then the kind', async () => {
    const { store, actions } = createRecordingStore();
    await renderWithStore(<ContactHeaderButton />, store);
    await userEvent.setup().press(screen.getByLabelText('Contáctanos'));
    expect(actions).toEqual([
      { type: 'GLOBAL_MODAL_ENABLED', payload: true },
      { type: 'SET_GLOBAL_MODAL_TYPE', payload: 'CONTACT' },
    ]);
  });

  it('"Filtrar" opens the benefits filter', async () => {
    const { store, actions } = createRecordingStore();
    await renderWithStore(<BenefitsFilterHeaderButton />, store);
    await userEvent.setup().press(screen.getByText('Filtrar'));
    // The exact list shows that one press sends one action; the state check after it shows that
    // the reducer applied the value.
    expect(actions).toEqual([
      { type: 'CHANGE_BENEFITS_MODAL_VISIBILITY', payload: { benefitsModalVisible: true } },
    ]);
    expect(store.getState().benefits.benefitsModalVisible).toBe(true);
  });
});
