/*
 * Drives the terms acceptance screen with a real store and faked platform services, from the
 * switches to the written record, the device summary and the move home. Each test opens the screen
 * with its own route params, then checks what is rendered, the fake document collection, the plain
 * storage or the navigation stack. The store and the fakes are built again before each test, so no
 * record or route carries over. Several tests hold back or fail one storage call to stop the flow
 * between two of its steps.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';
import dayjs from 'dayjs';
import { navigate, resetTo } from '@/navigation/actions';
import { NavigationContext } from '@/navigation/hooks';
import { createNavigation } from '@/navigation/navigationProp';
import { getCurrentRouteName } from '@/navigation/router';
import { createFakeDialogFocus, dialogFocus, setDialogFocus } from '@/platform/dialogFocus';
import { createAppStore, type AppStore } from '@/store';
import { LOGOUT } from '@/store/auth/types';
import { fijarObjetoAceptado } from '@/store/user/actions';
import { holdCalls } from '@/testing/holdCalls';
import { settle } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';
import type { TerminosCondicionesPantallaParams } from './useTermsAcceptanceScreen';

const RUT = '15678432-K';
const USO = { version: 2, title: 'Términos de uso', checkboxInfo: 'Acepto los términos de uso' };
const POLIZA = {
  version: 'poliza',
  title: 'Póliza',
  checkboxInfo: 'Acepto la póliza',
  polizas: [{ numeroPoliza: 11, numeroRenovacion: 1 }],
};
const COLLECTION = 'webTermsAndConditionsAcceptance';

let fakes: PlatformFakes;
let store: AppStore;
beforeEach(() => {
  // The collection is there but empty, so a test can put a record under the RUT directly or look
  // one up before anything was written.
  fakes = installPlatformFakes({ documents: { [COLLECTION]: {} } });
  store = createAppStore();
});
afterEach(() => resetPlatformFakes());

/**
 * Navigates first, so the route read from the top of the stack carries the params, then hands that
 * route to the screen by context. No navigator is rendered: a later navigation changes the store
 * but leaves this screen mounted, with its route object as it was here.
 */
async function open(params: TerminosCondicionesPantallaParams): Promise<void> {
  store.dispatch(navigate('TerminosCondicionesPantalla', params));
  const { routes, index } = store.getState().nav;
  const route = routes[index];
  const ui: ReactElement = (
    <NavigationContext.Provider
      value={{ navigation: createNavigation(route, store.dispatch), route }}
    >
      <TermsAcceptanceScreen />
    </NavigationContext.Provider>
  );
  await renderWithStore(ui, store);
}

/**
 * The handler behind a button may go on after the press returns, so pending work is settled inside
 * `act` before the test looks at the result.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
};

it('only the platform terms: one switch, then the record, the device entry and home', async () => {
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await press('Continuar');
  // Records are kept by RUT. With only the platform terms in the list the record gets the accepted
  // version, 2, and an empty list of policies.
  const record = fakes.documents.collections[COLLECTION][RUT] as any;
  expect(record).toMatchObject({ rut: RUT, app: { version: 2 }, polizas: [] });
  expect(record.app.date).toHaveProperty('seconds');
  // The device summary is an array of entries, one here, with the day as text and not the
  // timestamp the record holds.
  expect(JSON.parse((await fakes.plain.getItem('objetoAceptacion'))!)).toEqual([
    { rut: RUT, version: 2, fechaGuardado: dayjs().format('YYYY-MM-DD'), polizas: [] },
  ]);
  expect(getCurrentRouteName(store.getState().nav)).toBe('MainPage');
});

it('the words beside a switch flip it, once a press, both ways', async () => {
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  const checked = () => screen.getByRole('switch').props.value;
  // The press bubbles from the text to the pressable around it. If it also reached the switch, the
  // value would flip twice and still read false.
  await fireEvent.press(screen.getByText(USO.checkboxInfo));
  expect(checked()).toBe(true);
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  await fireEvent.press(screen.getByText(USO.checkboxInfo));
  expect(checked()).toBe(false);
});

// The list has two documents, so each gets a card and a switch, and the record already stored must
// be added to, not replaced.
it('both due: two "Ver" cards, two switches, and a kept stored record', async () => {
  fakes.documents.collections[COLLECTION][RUT] = {
    rut: RUT,
    app: { version: 1 },
    polizas: [{ numeroPoliza: 10, numeroRenovacion: 1, date: { seconds: 5 } }],
    documents: { '9': { date: { seconds: 6 } } },
  };
  // The store's copy has neither policies nor documents. Policy 10 and document 9 in the final
  // record can therefore come only from the one in the collection.
  store.dispatch(fijarObjetoAceptado({ rut: RUT, app: { version: 1 } }));
  await open({
    terminosCondicionesListado: [USO, POLIZA],
    textosModal: {
      title: 'Términos y condiciones',
      data: [{ content: 'Revisa y acepta a continuación los siguientes términos y condiciones' }],
      checkboxInfo: [USO.checkboxInfo, POLIZA.checkboxInfo],
    },
    rutUsuario: RUT,
  });
  expect(screen.getByText('Términos de uso aplicación móvil')).toBeTruthy();
  expect(screen.getByText('Póliza colectiva')).toBeTruthy();
  const [first, second] = screen.getAllByRole('switch');
  await fireEvent(first, 'valueChange', true);
  // With two documents both switches count, so the first alone leaves the button off.
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await fireEvent(second, 'valueChange', true);
  await press('Continuar');
  const record = fakes.documents.collections[COLLECTION][RUT] as any;
  expect(record.app.version).toBe(2);
  expect(record.documents).toEqual({ '9': { date: { seconds: 6 } } });
  // Policy 10 keeps its old stamp, and 5 > 5 is false; policy 11 is stamped on acceptance with the
  // current time, far above 5.
  expect(record.polizas.map((p: any) => [p.numeroPoliza, p.date.seconds > 5])).toEqual([
    [10, false],
    [11, true],
  ]);
});

it('a failed write stays on the screen with a retry and keeps the switches', async () => {
  fakes.documents.failWrites = true;
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  await press('Continuar');
  expect(screen.getByRole('alert')).toBeTruthy();
  // The summary is written only after the record succeeds, so a failed write leaves no trace on
  // the device.
  expect(await fakes.plain.getItem('objetoAceptacion')).toBeNull();
  expect(getCurrentRouteName(store.getState().nav)).not.toBe('MainPage');
  expect(await act(async () => fakes.hardwareBack.press())).toBe(true);
  fakes.documents.failWrites = false;
  // No switch is touched between the two attempts: the retry button works only because the failure
  // kept them on and cleared the busy mark.
  await press('Reintentar');
  expect(getCurrentRouteName(store.getState().nav)).toBe('MainPage');
});

it('back stays on the screen, but a terms screen opened over it goes back as any other', async () => {
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  // True means the press was handled here, so the navigator does not act on it.
  expect(await act(async () => fakes.hardwareBack.press())).toBe(true);
  // Only the stack changes. The screen below stays mounted with its back listener, which now has
  // to let the press pass because its route is no longer focused.
  await act(async () => {
    store.dispatch(navigate('TerminosCondicionesUso'));
  });
  // Left to the navigator, which takes the terms screen off.
  expect(await act(async () => fakes.hardwareBack.press())).toBe(false);
});

it.each([
  ['Términos de uso aplicación móvil', 'TerminosCondicionesUso'],
  ['Póliza colectiva', 'TerminosCondicionesPoliza'],
])(
  'opened over the terms screen it shows, "Ver" of %s opens another on top, once for two taps',
  async (name, route) => {
    // Puts a terms screen of the same name below the acceptance screen, the case where going to a
    // route by name could land on the lower one.
    store.dispatch(navigate('TerminosCondiciones'));
    store.dispatch(navigate(route));
    await open({
      terminosCondicionesListado: [USO, POLIZA],
      textosModal: { title: 'Términos', checkboxInfo: [USO.checkboxInfo, POLIZA.checkboxInfo] },
      rutUsuario: RUT,
    });
    // The second as a busy phone delivers it: to this screen, once the first was handled.
    const ver = screen.getByRole('button', { name: `Ver ${name}` });
    await fireEvent.press(ver);
    await fireEvent.press(ver);
    const names = () => store.getState().nav.routes.map((r) => r.routeName);
    // There is one new route on top and the one below is untouched. The second tap finds the
    // screen without focus and pushes nothing.
    expect(names().slice(-3)).toEqual([route, 'TerminosCondicionesPantalla', route]);
    // Back is the navigator's, which takes that screen off and shows this one again.
    expect(await act(async () => fakes.hardwareBack.press())).toBe(false);
  },
);

// The terms list is empty, so the terms count as accepted and the documents switch alone decides
// whether the button is on.
it('associated documents: the viewer shows a checked address and the documents are stamped', async () => {
  await open({
    terminosCondicionesListado: [],
    textosModal: {},
    rutUsuario: RUT,
    documentsAssociatedPolicy: {
      '12': {
        showDocumentNotPolicy: true,
        documents: [
          { title: 'Anexo', url: 'https://docs.example.cl/anexo.pdf', current: true },
          { title: 'Malo', url: 'javascript:alert(1)', current: true },
        ],
      },
    },
  });
  expect(screen.getByText('Documentos Asociados')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Ver Malo' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Ver Anexo' }));
  // "Malo" was pressed first but its `javascript:` address fails the link check, so only the
  // address of "Anexo" reaches the viewer.
  expect(fakes.documentViewer.shown).toEqual(['https://docs.example.cl/anexo.pdf']);
  // With the viewer open, back closes it and stays on the screen.
  await act(async () => void fakes.hardwareBack.press());
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await fireEvent(
    screen.getByRole('switch', { name: 'Acepto los documentos asociados' }),
    'valueChange',
    true,
  );
  await press('Continuar');
  const record = fakes.documents.collections[COLLECTION][RUT] as any;
  // Documents are stamped by policy number, so the two under policy 12 give a single key.
  expect(Object.keys(record.documents)).toEqual(['12']);
  expect(record.documents['12'].date).toHaveProperty('seconds');
});

it('a second "Continuar" while the device summary is kept writes nothing again', async () => {
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  // One acceptance reads the stored record once, so the number of reads shows whether a second
  // press started another.
  const reads = jest.spyOn(fakes.documents, 'getDocument');
  // Keeping the summary reads the plain storage first. Holding that read stops the flow after the
  // record is written and before the home opens.
  const { release } = holdCalls(fakes.plain, 'getItem');
  await press('Continuar');
  expect(fakes.documents.collections[COLLECTION][RUT]).toMatchObject({ rut: RUT });
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await press('Continuar');
  expect(reads).toHaveBeenCalledTimes(1);
  release();
  await act(settle);
  expect(getCurrentRouteName(store.getState().nav)).toBe('MainPage');
});

// The write outlives the screen: it must still finish, but its last step, opening the home, must
// not happen.
it('opens no home over the login when signed out while the record was being written', async () => {
  store.dispatch(resetTo('Home'));
  store.dispatch(navigate('TerminosCondicionesPantalla'));
  await open({ terminosCondicionesListado: [USO], textosModal: USO, rutUsuario: RUT });
  await fireEvent(screen.getByRole('switch'), 'valueChange', true);
  // Holds the record's write itself, so the sign-out falls while the handler waits for it.
  const { release } = holdCalls(fakes.documents, 'setDocument');
  await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // An expired session meanwhile: the stack goes back to the login and the screen with it.
  store.dispatch(resetTo('Login'));
  store.dispatch({ type: LOGOUT });
  // Resetting the stack does not take the screen down here, as no navigator renders it, so the
  // test unmounts it. That is what tells the handler to stop before going home.
  await screen.unmount();
  release();
  // The acceptance was made: it ends by writing the device's summary.
  await waitFor(async () => expect(await fakes.plain.getItem('objetoAceptacion')).not.toBeNull());
  expect(fakes.documents.collections[COLLECTION][RUT]).toMatchObject({ rut: RUT });
  // A move to the home would show as a second route above the login.
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Login']);
});

it('in the browser the document viewer is a modal dialog that holds keyboard focus until closed', async () => {
  // The focus service is shared by the whole module, so the one in place is kept and put back at
  // the end.
  const platformFocus = dialogFocus();
  const focus = createFakeDialogFocus();
  setDialogFocus(focus);
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    await open({
      terminosCondicionesListado: [],
      textosModal: {},
      rutUsuario: RUT,
      documentsAssociatedPolicy: {
        '12': {
          showDocumentNotPolicy: true,
          documents: [{ title: 'Anexo', url: 'https://docs.example.cl/anexo.pdf', current: true }],
        },
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Ver Anexo' }));
    expect(screen.getByTestId('document-viewer').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      tabIndex: -1,
    });
    // Focus is taken once when the viewer mounts and given back once when it closes, as the count
    // after the back press shows.
    expect(focus.held).toHaveLength(1);
    await act(async () => void fakes.hardwareBack.press());
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    expect(focus.released).toBe(1);
  } finally {
    // Done in `finally` so that a failed expectation does not leave the fake focus or the `web`
    // platform to later tests; `restoreAllMocks` also undoes the replaced property.
    setDialogFocus(platformFocus);
    jest.restoreAllMocks();
  }
});
