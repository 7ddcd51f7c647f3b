/*
 * Runs the partner-client check and its e-mail form through the app's store and navigation, with
 * the gateway and storage replaced by fakes. A test sets the gateway's answers, signs in on the
 * home, opens a screen by dispatching a navigation action and lets the pending work settle. It
 * then checks what was sent, which routes are stacked and which tab is selected. Answers have to
 * be set before the step that sends the request, and a later answer for the same method and path
 * takes over from then on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, reset } from '@/navigation/actions';
import { createAppStore } from '@/store';
import {
  CLIENT,
  holderDetailArrived,
  installPharmacyFakes,
  openPharmacyTab,
  removePharmacyFakes,
  selectedTab,
  settle,
  signedInOnHome,
  stackNames,
  type AppStore,
  type PharmacyFakes,
} from '../testing/pharmacyHarness';

// babel-jest lifts this call above the imports, so modules that read the build type while loading
// already get this value.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * Built anew before each test and removed after it, so sent requests and stored entries do not
 * leak from one test to the next.
 */
let fakes: PharmacyFakes;
beforeEach(() => {
  fakes = installPharmacyFakes();
  // Written before a test creates its store, so the entry is there whenever the app first reads
  // it.
  fakes.storage.entries.set(
    '@TOLVENIA_fraccionOnboarding',
    JSON.stringify({ data: true, expireDate: 'NEVER' }),
  );
});
afterEach(() => removePharmacyFakes(fakes));

/**
 * Keeps the bodies of the posts and drops the lookups, which share the same path: a GET followed
 * by a POST gives one entry.
 */
const registrations = () =>
  fakes.gateway
    .sent(CLIENT)
    .flatMap((request) => (request.method === 'post' ? [request.body] : []));
const topRoute = (store: AppStore) => store.getState().nav.routes[store.getState().nav.index];

/**
 * The client check is put straight over the home by a reset, which passes no `params`; other
 * routes are reached by an ordinary navigation that does.
 */
async function onScreen(routeName: string, params?: Record<string, unknown>) {
  const store = await signedInOnHome(createAppStore());
  await act(async () => {
    store.dispatch(
      routeName === 'FraccionClient'
        ? reset([{ routeName: 'Home' }, { routeName }])
        : navigate(routeName, params),
    );
  });
  await settle();
  return store;
}

describe('the client check screen', () => {
  it('registers the holder with the first contact e-mail and names, then opens the pharmacy', async () => {
    // A 404 on the lookup means the holder is not a client yet, which is what leads to the post.
    fakes.gateway.answer(
      { method: 'get', path: CLIENT, reply: { status: 404 } },
      { method: 'post', path: CLIENT, reply: { status: 200, data: {} } },
    );
    const store = await onScreen('FraccionClient');
    expect(registrations()).toEqual([
      { email: 'camila.rojas@example.cl', first_name: 'Camila', last_name: 'Rojas Pérez' },
    ]);
    // The check screen has left the stack by itself once the client was ready.
    expect(stackNames(store)).toEqual(['Home']);
    expect(selectedTab(store)).toBe('FraccionHome');
  });

  it('"Reintentar" on its error view leads off the screen to the refunds tab; the pharmacy tab checks again', async () => {
    // Unlike a 404, a 503 says nothing about whether the client exists, so the check fails instead
    // of registering.
    fakes.gateway.answer({ method: 'get', path: CLIENT, reply: { status: 503 } });
    const store = await onScreen('FraccionClient');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(stackNames(store)).toEqual(['Home']);
    expect(selectedTab(store)).toBe('Refund');

    fakes.gateway.answer(
      { method: 'get', path: CLIENT, reply: { status: 404 } },
      { method: 'post', path: CLIENT, reply: { status: 200, data: {} } },
    );
    await act(async () => {
      store.dispatch(navigate('FraccionHome'));
    });
    await settle();
    // Counts the posts of the whole test, so it also shows that the failed first check registered
    // nobody.
    expect(registrations()).toHaveLength(1);
    expect(stackNames(store)).toEqual(['Home']);
    expect(selectedTab(store)).toBe('FraccionHome');
  });
});

describe('the client check before the holder detail is in', () => {
  // Without the detail the holder has no `rut`, so the screen opens but its check is held back.
  async function pharmacyTabWithoutDetail() {
    const store = await signedInOnHome(createAppStore(), { detail: false });
    await openPharmacyTab(store);
    expect(stackNames(store)).toEqual(['Home', 'FraccionClient']);
    return store;
  }
  // Dispatches the outcome of the detail request directly, so the test decides when it arrives or
  // fails.
  const arrive = async (store: AppStore, action: Record<string, unknown>) => {
    await act(async () => {
      store.dispatch(action as never);
    });
    await settle();
  };

  it('waits for the detail, then registers the holder with their names and e-mail', async () => {
    fakes.gateway.answer(
      { method: 'get', path: CLIENT, reply: { status: 404 } },
      { method: 'post', path: CLIENT, reply: { status: 200, data: {} } },
    );
    const store = await pharmacyTabWithoutDetail();
    // Not even the lookup has gone out while the detail is awaited.
    expect(fakes.gateway.sent(CLIENT)).toEqual([]);

    await arrive(store, holderDetailArrived());
    expect(registrations()).toEqual([
      { email: 'camila.rojas@example.cl', first_name: 'Camila', last_name: 'Rojas Pérez' },
    ]);
    expect(selectedTab(store)).toBe('FraccionHome');
  });

  it('shows its error view, and sends nothing, when the detail failed', async () => {
    const store = await pharmacyTabWithoutDetail();
    await arrive(store, {
      type: '@@USER/GET_USER_DETAIL_FAILURE',
      target: 'userDetail',
      payload: 'NETWORK_ERROR',
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(fakes.gateway.sent(CLIENT)).toEqual([]);
  });

  // The business types come before the detail, so their failure also ends the wait. The error
  // view's button only leaves for the refunds tab; the new request comes from mounting the check
  // screen again.
  it('shows its error view when the business types failed, and asks for them again when opened again', async () => {
    const store = await pharmacyTabWithoutDetail();
    await arrive(store, {
      type: '@@USER/OBTENER_TIPO_ASEGURADO_FAILURE',
      target: 'buscarTipoAsegurado',
      payload: 'SERVER_ERROR',
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // Signing in may already have asked for these, so the test compares with a count taken just
    // before reopening; exactly one more is expected.
    const before = fakes.gateway.sent('/lineanegocio/listarPorRutAsegurado/').length;
    await openPharmacyTab(store);
    expect(fakes.gateway.sent('/lineanegocio/listarPorRutAsegurado/').length).toBe(before + 1);
  });
});

describe('the e-mail screen', () => {
  const field = () => screen.getByLabelText('Mi correo es:');
  const confirm = () => screen.getByRole('button', { name: 'Confirmar correo' });
  // The outer act lets the updates that follow the change finish before the next expectation reads
  // the screen.
  const typeEmail = (text: string) =>
    act(async () => {
      await fireEvent.changeText(field(), text);
    });

  // With an address the text names it on a first line; with an empty one only the request for a
  // new e-mail remains.
  it.each([
    [
      'camila.rojas@example.cl',
      'El correo camila.rojas@example.cl ya está registrado en fraccion.example.\n' +
        'Por favor ingresa un nuevo correo electrónico para ingresar.',
    ],
    ['', 'Por favor ingresa un nuevo correo electrónico para ingresar.'],
  ])('the text for a refused e-mail %p', async (email, text) => {
    await onScreen('FraccionClientEmail', { email });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("takes an e-mail address's length on the e-mail keyboard, without capitals", async () => {
    await onScreen('FraccionClientEmail', { email: 'a@b.cl' });
    expect(field().props).toMatchObject({
      maxLength: 254,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
    });
  });

  // The untouched form has its button off but shows no error. The "obligatorio" message appears
  // only after something was typed and cleared.
  it('validates each change, and keeps the button off until the address is valid', async () => {
    await onScreen('FraccionClientEmail', { email: 'a@b.cl' });
    expect(confirm()).toBeDisabled();
    expect(screen.queryByText('Este campo es obligatorio')).toBeNull();
    await typeEmail('camila@');
    expect(screen.getByText('El formato ingresado no es válido')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await typeEmail('');
    expect(screen.getByText('Este campo es obligatorio')).toBeTruthy();
    await typeEmail('camila@otro.cl');
    expect(screen.queryByText('El formato ingresado no es válido')).toBeNull();
    expect(confirm()).toBeEnabled();
  });

  // Covers three answers in a row: 409 for a refused address, 500 for a failure, then 200.
  it('a second refusal opens a new form naming the new e-mail; a failure keeps what was typed', async () => {
    fakes.gateway.answer({
      method: 'post',
      path: CLIENT,
      reply: { status: 409, data: { errors: { Email: ['ya existe'] } } },
    });
    const store = await onScreen('FraccionClientEmail', { email: 'a@b.cl' });
    await typeEmail('camila@otro.cl');
    await fireEvent.press(confirm());
    await settle();
    expect(registrations()).toEqual([
      { email: 'camila@otro.cl', first_name: 'Camila', last_name: 'Rojas Pérez' },
    ]);
    // Still a single form over the home: the new one took the old one's place, so refusals do not
    // pile up.
    expect(stackNames(store)).toEqual(['Home', 'FraccionClientEmail']);
    expect(topRoute(store).params).toEqual({ email: 'camila@otro.cl' });

    fakes.gateway.answer({ method: 'post', path: CLIENT, reply: { status: 500 } });
    await typeEmail('camila@tercero.cl');
    await fireEvent.press(confirm());
    await settle();
    // Here the button brings the form back with its text, where on the check screen it leaves for
    // the refunds tab. Nothing is sent until the e-mail is confirmed again.
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(field().props.value).toBe('camila@tercero.cl');

    fakes.gateway.answer({ method: 'post', path: CLIENT, reply: { status: 200 } });
    await fireEvent.press(confirm());
    await settle();
    expect(stackNames(store)).toEqual(['Home']);
    expect(selectedTab(store)).toBe('FraccionHome');
  });
});
