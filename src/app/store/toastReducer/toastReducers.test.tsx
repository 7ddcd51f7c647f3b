/*
 * Tests two independent messages, the expired-session banner and the general toast, both through
 * their reducers and as views rendered over a real store. The banner has no timer and stays until
 * it is closed or a sign-in succeeds. The toast runs on time, so its tests swap in Jest's fake
 * timers and move the clock by hand. Its slice holds only the latest message, so the order and
 * length of what is drawn are read from the rendered view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { ToastBanner } from '@/shell/ToastBanner';
import { ToastView } from '@/shell/ToastView';
import { toastMessageSize } from '@/shell/ToastView/ToastStyles';
import { navigate } from '@/navigation/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { createAppStore } from '@/store/index';
import { AUTH_INIT, LOGIN_EMPRESA_SUCCESS, LOGIN_SUCCESS, LOGOUT } from '@/store/auth/types';
import {
  showInformation,
  toastFacilityReducer,
  toastInitialState,
  SHOW_TOAST_MESSAGE,
} from '@/store/toast/reducer';
import { displayExpiredSession, hideToast } from './actions';
import { appToastReducer, toastBannerInitialState } from './reducer';

const TITLE = 'Tu sesión ha expirado';
const SUBTITLE = 'Haz de nuevo tu ingreso a la App.';

describe('the expired-session banner slice', () => {
  it.each([
    [
      'DISPLAY_TOAST shows the texts',
      [displayExpiredSession(TITLE, SUBTITLE)],
      { showToast: true, toastMessage: TITLE, toastSubMessage: SUBTITLE },
    ],
    [
      'a second DISPLAY_TOAST keeps the latest texts',
      [displayExpiredSession('a', 'b'), displayExpiredSession(TITLE, SUBTITLE)],
      { showToast: true, toastMessage: TITLE, toastSubMessage: SUBTITLE },
    ],
    [
      'HIDE_TOAST returns to the start',
      [displayExpiredSession(TITLE, SUBTITLE), hideToast()],
      toastBannerInitialState,
    ],
    [
      'logout leaves it',
      [displayExpiredSession(TITLE, SUBTITLE), { type: LOGOUT }],
      { showToast: true, toastMessage: TITLE },
    ],
    [
      'a successful sign-in hides it',
      [displayExpiredSession(TITLE, SUBTITLE), { type: LOGIN_SUCCESS }],
      toastBannerInitialState,
    ],
    [
      "a broker's successful sign-in hides it",
      [displayExpiredSession(TITLE, SUBTITLE), { type: LOGIN_EMPRESA_SUCCESS }],
      toastBannerInitialState,
    ],
    [
      "the facility's toast leaves it",
      [displayExpiredSession(TITLE, SUBTITLE), showInformation('x')],
      { showToast: true },
    ],
  ])('%s', (_name, actions, expected) => {
    // Array reduce also passes an index and the array, which the reducer ignores, so it can fold
    // the list directly. Every row starts from the initial state and its actions apply in order.
    const state = actions.reduce(appToastReducer, toastBannerInitialState);
    expect(state).toMatchObject(expected);
  });

  it('keeps its own action types apart from the facility', () => {
    expect(SHOW_TOAST_MESSAGE).not.toMatch(/^(DISPLAY|HIDE)_TOAST$/);
    // The check with toBe asks for the same object, not an equal one: the banner's types must fall
    // through to the default branch. A shared type name would make one dispatch move both slices.
    expect(toastFacilityReducer(toastInitialState, displayExpiredSession(TITLE, SUBTITLE))).toBe(
      toastInitialState,
    );
    expect(toastFacilityReducer(toastInitialState, hideToast())).toBe(toastInitialState);
  });
});

describe('ToastBanner', () => {
  it('survives navigation and logout, and only its close control hides it', async () => {
    const store = createAppStore();
    await renderWithStore(<ToastBanner />, store);
    expect(screen.queryByTestId('toast-banner')).toBeNull();
    // All four actions are applied before the screen is read. The second display overwrites the
    // texts of the first, hence one banner and not two.
    await act(async () => {
      store.dispatch(displayExpiredSession('x', 'y'));
      store.dispatch(displayExpiredSession(TITLE, SUBTITLE));
      store.dispatch(navigate('Login'));
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getAllByTestId('toast-banner')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('close-icon'));
    expect(screen.queryByTestId('toast-banner')).toBeNull();
    // Closing clears the texts as well as the flag, so no old wording is left in the slice.
    expect(store.getState().toastReducer).toEqual(toastBannerInitialState);
  });
});

describe('the general toast', () => {
  // The fake clock goes in before the view is rendered, so that the timers it starts are the ones
  // advanceTimersByTime moves; real timers come back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message for 4000 ms; a newer one gets its own 4000 ms', async () => {
    const store = createAppStore();
    await renderWithStore(<ToastView />, store);
    await act(
      async () => void store.dispatch(showInformation('Ocurrió un error. Inténtalo de nuevo.')),
    );
    expect(store.getState().toast).toMatchObject({ duration: 4000, error: false, warning: false });
    // At 3000 ms the first toast has 1000 ms left. The second takes its place with a full 4000 ms,
    // so it must outlive the moment at 4000 when the first would have ended and leave at 7000,
    // which the steps of 3999 and 1 pin down.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Ocurrió un error. Inténtalo de nuevo.')).toBeTruthy();
    await act(async () => void store.dispatch(showInformation('Descarga finalizada')));
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Descarga finalizada')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('uses size 11 on a small device and 13 elsewhere', () => {
    expect(toastMessageSize(true)).toBe(11);
    expect(toastMessageSize(false)).toBe(13);
  });
});

describe('messages that come close together', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const REASON = 'El correo ingresado ya pertenece a otro asegurado.';
  const FAILURE = 'Error actualizando la información personal.';
  const OTHER = 'Descarga finalizada';
  const NETWORK = 'Sin conexión';

  // In sent, each pair is the millisecond of dispatch and the text; in drawn, the millisecond at
  // which the screen changed and what it then showed, null for nothing. A toast on screen for 1 s
  // holds back a different text until its 4000 ms are over; one on screen for 3 s gives way at
  // once. In the burst, OTHER is dropped because only two may wait: REASON, NETWORK and FAILURE
  // take 4000 ms each, which ends at 12000.
  it.each([
    {
      name: 'two in one tick: the first for its 4000 ms, then the second',
      sent: [
        [0, REASON],
        [0, FAILURE],
      ],
      drawn: [
        [0, REASON],
        [4000, FAILURE],
        [8000, null],
      ],
    },
    {
      name: 'the second one second later still waits for the first',
      sent: [
        [0, REASON],
        [1000, FAILURE],
      ],
      drawn: [
        [0, REASON],
        [4000, FAILURE],
        [8000, null],
      ],
    },
    {
      name: 'the second after 3 s takes the place of the first',
      sent: [
        [0, REASON],
        [3000, FAILURE],
      ],
      drawn: [
        [0, REASON],
        [3000, FAILURE],
        [7000, null],
      ],
    },
    {
      name: 'the same text twice in one tick is shown once',
      sent: [
        [0, OTHER],
        [0, OTHER],
      ],
      drawn: [
        [0, OTHER],
        [4000, null],
      ],
    },
    {
      name: 'the same text again later starts its time over',
      sent: [
        [0, OTHER],
        [2000, OTHER],
      ],
      drawn: [
        [0, OTHER],
        [6000, null],
      ],
    },
    {
      name: 'the same text waiting twice waits once',
      sent: [
        [0, REASON],
        [0, FAILURE],
        [500, FAILURE],
      ],
      drawn: [
        [0, REASON],
        [4000, FAILURE],
        [8000, null],
      ],
    },
    {
      name: 'a burst keeps the first shown and the latest two waiting',
      sent: [
        [0, REASON],
        [0, OTHER],
        [0, NETWORK],
        [0, FAILURE],
      ],
      drawn: [
        [0, REASON],
        [4000, NETWORK],
        [8000, FAILURE],
        [12000, null],
      ],
    },
  ] as { name: string; sent: [number, string][]; drawn: [number, string | null][] }[])(
    '$name',
    async ({ sent, drawn }) => {
      const store = createAppStore();
      await renderWithStore(<ToastView />, store);
      const seen: [number, string | null][] = [];
      const onScreen = () => (screen.queryByTestId('toast') ? screen.getByRole('alert') : null);
      // Each round sends, reads, then moves the clock by 100 ms, so at is the time already elapsed
      // when the screen is read. The bound of 14000 lies past the latest expected change, 12000,
      // so an extra message after it would be seen.
      for (let at = 0; at <= 14000; at += 100) {
        for (const [when, text] of sent) {
          if (when === at) await act(async () => void store.dispatch(showInformation(text)));
        }
        // The null fallback matters: an empty screen gives undefined here, which would not equal
        // the null in drawn.
        const text = (onScreen()?.children.join('') as string | undefined) ?? null;
        // Records changes only, starting with the first reading. The same text shown again adds no
        // entry; it shows as a later end, such as 2000 + 4000 = 6000.
        if (seen.length === 0 || seen[seen.length - 1][1] !== text) {
          seen.push([at, text]);
        }
        await act(async () => jest.advanceTimersByTime(100));
      }
      expect(seen).toEqual(drawn);
      // Nothing left to show: the slice is hidden too.
      expect(store.getState().toast.message).toBe('');
    },
  );

  it('drops what is still waiting when the person signs out; the one on screen ends its time', async () => {
    const store = createAppStore();
    store.dispatch({ type: AUTH_INIT, target: 'currentUser', payload: { rut: '15678432-K' } });
    await renderWithStore(<ToastView />, store);
    await act(async () => {
      store.dispatch(showInformation(REASON));
      store.dispatch(showInformation(FAILURE));
      store.dispatch({ type: LOGOUT });
    });
    expect(screen.getByRole('alert').children.join('')).toBe(REASON);
    // REASON ends at 4000 ms, and a waiting FAILURE would have been drawn from then until 8000.
    // The two steps look at 4100 and 8200, one inside that span and one after it.
    await act(async () => jest.advanceTimersByTime(4100));
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => jest.advanceTimersByTime(4100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('what the toasts say to screen readers', () => {
  let announced: jest.SpyInstance;
  beforeEach(() => {
    // React Native's test set-up already stands a mock in: only this test's calls count.
    announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockReturnValue();
    announced.mockClear();
  });
  // This also undoes jest.replaceProperty, so the Platform.OS set by one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('an iPhone reads each toast as it shows, the same text again too, and the banner with its detail', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = createAppStore();
    await renderWithStore(
      <>
        <ToastView />
        <ToastBanner />
      </>,
      store,
    );
    expect(announced).not.toHaveBeenCalled();
    await act(async () => void store.dispatch(showInformation('Descarga finalizada')));
    // The message text is unchanged this time; only sequence moves, from 1 to 2, and that has to
    // be enough for a second announcement.
    await act(async () => void store.dispatch(showInformation('Descarga finalizada')));
    await act(async () => void store.dispatch(displayExpiredSession(TITLE, SUBTITLE)));
    expect(announced.mock.calls).toEqual([
      ['Descarga finalizada'],
      ['Descarga finalizada'],
      [`${TITLE}. ${SUBTITLE}`],
    ]);
  });

  it.each(['android', 'web'] as const)(
    '%s hears them from their live region and alert role, not twice',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const store = createAppStore();
      await renderWithStore(<ToastView />, store);
      await act(async () => void store.dispatch(showInformation('Descarga finalizada')));
      // The toast has to be exposed as an alert here, because with no announcement made that role
      // is what carries the text to the reader.
      expect(screen.getByRole('alert')).toHaveTextContent('Descarga finalizada');
      expect(announced).not.toHaveBeenCalled();
    },
  );
});
