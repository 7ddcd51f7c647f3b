/*
 * Runs the biometric settings screen against in-memory storage and biometrics, and checks what the
 * person sees together with what is left in storage. Every test gets fresh stores, prepares them,
 * opens the screen through `open` and flips the switch by its `valueChange` event. Preparation has
 * to come before `open`, because the screen reads its starting state when it is first drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryBiometrics, resetBiometrics, setBiometrics } from '@/platform/biometrics';
import {
  createMemoryKeyValueStorage,
  createMemorySecureStorage,
  setKeyValueStorage,
  setSecureStorage,
  type MemoryKeyValueStorage,
  type MemorySecureStorage,
} from '@/platform/storage';
import { AUTH_STORAGE_KEYS, biometricOfferDeclinedKey } from '@/services/auth/authService';
import { renderWithStore } from '@/testing/renderWithStore';
import { IdConfigTouch } from './IdConfigTouchScreen';
import { ASSOCIATE_BIOMETRIC_DATA } from './IdConfigTouchTexts';

// Jest lifts this call above the imports, so the modules loaded there already see the QA build.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const FLAG = AUTH_STORAGE_KEYS.SHOULD_ASK_BIOMETRIC_USER;
const CREDENTIALS = AUTH_STORAGE_KEYS.BIOMETRIC_USER;
const DECLINED = [biometricOfferDeclinedKey('client'), biometricOfferDeclinedKey('broker')];
/**
 * Reads both logins' keys when called, so it sees the current test's storage. A missing key
 * becomes null.
 */
const declined = () => DECLINED.map((key) => flags.entries.get(key) ?? null);

let flags: MemoryKeyValueStorage;
let secrets: MemorySecureStorage;

// New stores for each test, so a flag or credential written by one can't decide how the next one
// opens.
beforeEach(() => {
  flags = createMemoryKeyValueStorage();
  secrets = createMemorySecureStorage({ biometrics: true });
  setKeyValueStorage(flags);
  setSecureStorage(secrets);
  setBiometrics(createMemoryBiometrics({ kind: 'TouchID' }));
});
afterEach(() => resetBiometrics());

/**
 * The zero timeout lets the promises started by the screen's effect settle inside `act`, so the
 * stored state is on screen before the test goes on. `toggle` looks the switch up again at each
 * call to read its current props.
 */
async function open() {
  const view = await renderWithStore(<IdConfigTouch {...({} as any)} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, toggle: () => view.getByRole('switch') };
}

// The flag decides the starting position and credentials alone don't: with credentials stored and
// no flag, the switch opens off.
it('shows off with credentials but no flag; on keeps them; off removes both', async () => {
  await secrets.setItem(CREDENTIALS, '{"rut":"1-9","password":"x"}');
  flags.entries.set(DECLINED[0], 'true');
  const { toggle, getByText, queryByText } = await open();
  expect(toggle().props.value).toBe(false);

  await act(async () => fireEvent(toggle(), 'valueChange', true));
  expect(toggle().props.value).toBe(true);
  expect(flags.entries.get(FLAG)).toBe('true');
  expect(secrets.entries.has(CREDENTIALS)).toBe(true);
  // Switched on, both logins may offer biometric sign-in again.
  expect(declined()).toEqual([null, null]);
  // "Aceptar" closes the note and changes nothing else, so the switch stays on.
  await act(async () => fireEvent.press(getByText('Aceptar')));
  expect(queryByText(/será asociado a tu cuenta/)).toBeNull();
  expect(toggle().props.value).toBe(true);

  await act(async () => fireEvent(toggle(), 'valueChange', false));
  expect(toggle().props.value).toBe(false);
  expect(flags.entries.has(FLAG)).toBe(false);
  expect(secrets.entries.has(CREDENTIALS)).toBe(false);
  // Switching off also marks the offer as declined for both logins.
  expect(declined()).toEqual(['true', 'true']);
});

it('the note shown once switched on is a window named by its text, its only text', async () => {
  const { toggle } = await open();
  await act(async () => fireEvent(toggle(), 'valueChange', true));
  // Found by its host type because the accessible name sits on the modal itself, which a search by
  // text would not return.
  const window = screen.container.queryAll((node) => node.type === 'Modal')[0];
  expect(window.props).toMatchObject({ visible: true, 'aria-label': ASSOCIATE_BIOMETRIC_DATA });
});

it('opens on with the stored flag and the face texts on a face-recognition phone', async () => {
  setBiometrics(createMemoryBiometrics({ kind: 'FaceID' }));
  await flags.setItem(FLAG, 'true');
  const { toggle, getByText } = await open();
  expect(toggle().props.value).toBe(true);
  expect(getByText('Face ID')).toBeTruthy();
});

// With no biometric kind the screen stops before applying the stored flag, so it opens off
// although the flag is 'true'. A flip isn't blocked and writes the flag again.
it('without biometrics starts off with the fingerprint texts, and still writes the flag', async () => {
  setBiometrics(createMemoryBiometrics({ kind: null }));
  await flags.setItem(FLAG, 'true');
  const { toggle, getByText } = await open();
  expect(toggle().props.value).toBe(false);
  expect(getByText('Touch ID')).toBeTruthy();
  await act(async () => fireEvent(toggle(), 'valueChange', true));
  expect(flags.entries.get(FLAG)).toBe('true');
});

it('leaves the switch where it was when storing fails', async () => {
  const { toggle } = await open();
  // Set after `open`, so that the failure meets the flip and not the reading done on opening.
  flags.failNext = true;
  await act(async () => fireEvent(toggle(), 'valueChange', true));
  expect(toggle().props.value).toBe(false);
});
