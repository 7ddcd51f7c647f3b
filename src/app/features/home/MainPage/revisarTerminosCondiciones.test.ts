/*
 * Runs the home's terms check against a real store and faked platform services, and judges it by
 * the screen it leaves on top of the navigation state. Each case first calls `setup`, which builds
 * the documents, the device storage and a new store, then `run`, then reads the result through
 * `opened`. The fakes and the store are shared module variables, so `run` and `opened` work on
 * whatever the latest `setup` created.
 */
import '@/testing/requestTestSetup';
import dayjs from 'dayjs';
import { createAppStore, type AppStore } from '@/store';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { revisarTerminosCondiciones } from './revisarTerminosCondiciones';

const RUT = '15678432-K';
const TERMS = {
  uso: { version: 2, title: 'Uso v2', checkboxInfo: 'Acepto el uso' },
  poliza: { version: 'poliza', title: 'Póliza colectiva', checkboxInfo: 'Acepto la póliza' },
};
/**
 * Number and renewal match the accepted policy in the fixtures below, so with the stored entry in
 * place `policyChanged` compares 280001 and 3 on both sides and reports no change.
 */
const POLICIES = [{ number: 280001, nroRenovation: 3 }];
const REMOTE = { app: { version: 2 } };
const today = dayjs().format('YYYY-MM-DD');

let fakes: PlatformFakes;
let store: AppStore;

/**
 * Without arguments nothing has been accepted, nothing is stored and both terms documents exist.
 * The black list document is left out altogether unless a case passes one.
 */
function setup({
  acceptances = {},
  blackList,
  stored,
  terms = TERMS,
}: {
  acceptances?: Record<string, unknown>;
  blackList?: Record<string, unknown>;
  stored?: string;
  terms?: Record<string, Record<string, unknown>>;
}) {
  fakes = installPlatformFakes({
    documents: {
      termsConditionsApp: terms,
      webTermsAndConditionsAcceptance: acceptances as never,
      ...(blackList ? { blackListTermsConditions: { PoliciesList: blackList } } : {}),
    },
  });
  if (stored !== undefined) void fakes.plain.setItem('objetoAceptacion', stored);
  store = createAppStore();
}
afterEach(() => resetPlatformFakes());

const run = (stillWanted = () => true) =>
  store.dispatch(
    revisarTerminosCondiciones({
      rut: RUT,
      polizas: POLICIES,
      datosTerminosCondiciones: REMOTE,
      stillWanted,
    }),
  );

/**
 * Gives the params of the acceptance screen when it is the top route, otherwise undefined, so an
 * undefined result means the check opened nothing.
 */
const opened = () => {
  const { routes, index } = store.getState().nav;
  const top = routes[index];
  return top.routeName === 'TerminosCondicionesPantalla' ? top.params : undefined;
};

/**
 * The acceptances on the database side, keyed by RUT, with the app version nested under `app`. The
 * device's own entry below is a list with the version at its top level.
 */
const acceptedAll = {
  [RUT]: {
    rut: RUT,
    app: { version: 2 },
    polizas: [{ numeroPoliza: 280001, numeroRenovacion: 3 }],
  },
};
const storedEntry = JSON.stringify([
  {
    rut: RUT,
    version: 2,
    fechaGuardado: today,
    polizas: [{ numeroPoliza: 280001, numeroRenovacion: 3 }],
  },
]);

it('nothing pending: no screen opens and the check counts as done', async () => {
  setup({ acceptances: acceptedAll, stored: storedEntry });
  expect(await run()).toBe('done');
  expect(opened()).toBeUndefined();
  expect(store.getState().user.listadoAceptaciones).toEqual(JSON.parse(storedEntry));
});

// With two documents pending, the check builds the dual texts and collects both switch texts in
// order. Certificates are loaded only when the policy terms are pending alone, hence the empty
// list.
it('both documents pending: the dual texts with both checkboxes and no certificates', async () => {
  setup({});
  expect(await run()).toBe('done');
  expect(opened()).toMatchObject({
    terminosCondicionesListado: [TERMS.uso, { ...TERMS.poliza }],
    textosModal: {
      title: 'Términos y condiciones',
      checkboxInfo: ['Acepto el uso', 'Acepto la póliza'],
    },
    polizas: [],
    rutUsuario: RUT,
    documentsAssociatedPolicy: null,
  });
});

// The parse error removes the stored value, and the check goes on with an empty entry, so the
// documents are still due.
it('a stored list that is not JSON counts as nothing stored: it is dropped and the check runs', async () => {
  setup({ stored: '{not json' });
  expect(await run()).toBe('done');
  expect(await fakes.plain.getItem('objetoAceptacion')).toBeNull();
  expect(opened()).toBeDefined();
});

// No terms are pending here; the associated documents alone are enough to open the screen. The
// entry marked as not current is filtered out on the way.
it('a black list covering every policy still opens the screen for its current documents', async () => {
  setup({
    acceptances: { [RUT]: { rut: RUT, app: { version: 2 } } },
    stored: storedEntry,
    blackList: {
      '280001': {
        showDocumentNotPolicy: true,
        documents: [
          { title: 'Viejo', current: false },
          { title: 'Anexo', current: true },
        ],
      },
    },
  });
  await run();
  expect(opened()).toMatchObject({
    terminosCondicionesListado: [],
    textosModal: {},
    polizas: [],
    documentsAssociatedPolicy: {
      '280001': { showDocumentNotPolicy: true, documents: [{ title: 'Anexo', current: true }] },
    },
  });
});

// The outcome is still "done", because `stillWanted` is asked only at the end, just before
// navigating.
it('a check that ends after the home went away (or the user left) opens nothing', async () => {
  setup({});
  expect(await run(() => false)).toBe('done');
  expect(opened()).toBeUndefined();
});

describe('pending policies with no policy terms to accept', () => {
  const usoAccepted = { [RUT]: { rut: RUT, app: { version: 2 } } };
  // Destructuring leaves copies without the switch text, which the check drops from what is
  // pending.
  const { checkboxInfo: _switchText, ...polizaWithoutSwitch } = TERMS.poliza;
  const { checkboxInfo: _usoSwitchText, ...usoWithoutSwitch } = TERMS.uso;

  it.each([
    ['no policy-terms document: nothing opens', { uso: TERMS.uso }],
    [
      'a policy-terms document without its switch text: nothing opens',
      { ...TERMS, poliza: polizaWithoutSwitch },
    ],
  ])('%s', async (_, terms) => {
    setup({ acceptances: usoAccepted, terms });
    expect(await run()).toBe('done');
    expect(opened()).toBeUndefined();
  });

  it('terms of use without their switch text: nothing opens for them, the policy terms open alone', async () => {
    setup({ terms: { uso: usoWithoutSwitch } });
    expect(await run()).toBe('done');
    expect(opened()).toBeUndefined();

    // A second `setup` gives a new store, so the first run's navigation state cannot affect this
    // one.
    setup({ terms: { ...TERMS, uso: usoWithoutSwitch } });
    await run();
    expect(opened()).toMatchObject({ textosModal: TERMS.poliza });
  });

  it('the terms of use, also due, still open the screen on their own', async () => {
    setup({ terms: { uso: TERMS.uso } });
    await run();
    // Compares the whole params object, so an extra field with a value would fail too. A single
    // pending document serves as the screen's texts itself.
    expect(opened()).toEqual({
      terminosCondicionesListado: [TERMS.uso],
      textosModal: TERMS.uso,
      polizas: [],
      rutUsuario: RUT,
      documentsAssociatedPolicy: null,
    });
  });
});
