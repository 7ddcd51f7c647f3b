// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createMemoryDocumentStore,
  setDocumentStore,
  type MemoryDocumentStore,
} from '@/platform/documentStore';
import { createAppStore } from '@/store';
import { actualizarPolizasVigentes } from '@/store/policy/actions';
import { initialPolicyState } from '@/store/policy/reducer';
import { GET_POLICY } from '@/store/policy/types';
import { normalizePolicies, type IndividualPolicy } from '@/store/policy/records';
import {
  envelopeReply as envelope,
  installHttpFake as fakeGateway,
  type SentRequest,
} from '@/testing/httpFake';
import { initialUserState } from '@/store/user/reducer';
import { normalizeUserDetail } from '@/store/user/records';
import { renderWithStore } from '@/testing/renderWithStore';
import { ConsumoDeducibleScreen } from './ConsumoDeducibleScreen';

/**
 * The same id is used for the user detail, the active person and the holder's consumption lines;
 * the plan request must carry it as `rutTitular`.
 */
const HOLDER = '15678432-K';
const PLANS = '/liquidador/1.0/deducible/plan/listar';
/**
 * Expected when the policy is restricted, the restriction list cannot be read, or the request
 * fails. A "002" reply gives it too, unless its message is one of the three "no information" texts
 * tested below.
 */
const ERROR_TEMPORAL =
  'Ha ocurrido un error. No podemos mostrarte esta información por el momento.';
const SIN_DEDUCIBLE = 'Actualmente no tienes deducible asociado a esta poliza';

/**
 * The dependant's id returns in the plans' consumption lines, which carry no names. The table's
 * "Martín Rojas Díaz" therefore has to be matched from this record.
 */
const policies = normalizePolicies([
  {
    idPoliza: 5001,
    numeroPoliza: 280001,
    numeroRenovacion: 1,
    empresaContratante: 'Industrias Ejemplo S.A.',
    cargas: [{ rut: '22333444-K', nombre: 'MARTÍN', apellido: 'ROJAS DÍAZ' }],
  },
  { idPoliza: 5002, numeroPoliza: 280002, numeroRenovacion: 2, empresaContratante: 'Comercial' },
]);
const individual: IndividualPolicy = {
  rut: HOLDER,
  idPoliza: 6100,
  numeroPoliza: 410000,
  numeroRenovacion: 1,
  nombrePoliza: 'Seguro Individual',
  nombreMantenedor: 'CAMILA ROJAS',
};

const consumption = (rutAsegurado: string, parentesco: string, deducibleConsumido: number) => ({
  rutAsegurado,
  parentesco,
  deducibleConsumido,
});
/**
 * Dental comes first here, so the health-first order on screen cannot simply be the reply's order.
 * The holder has no dental consumption, which gives the table a "0 UF" cell.
 */
const healthAndDental = {
  planes: [
    {
      codigoPlan: 'DEN1',
      nombrePlan: 'Dental',
      deducibleTopePoliza: 10,
      consumoAsegurados: [consumption('22333444-K', 'Hijo', 1)],
    },
    {
      codigoPlan: 'MOD1',
      nombrePlan: 'Salud',
      deducibleTopePoliza: 20,
      consumoAsegurados: [
        consumption(HOLDER, 'Titular', 5),
        consumption('22333444-K', 'Hijo', 2.5),
      ],
    },
  ],
};
/**
 * One insured person with 3 of 15 consumed gives 20,0%.
 */
const healthOnly = {
  planes: [
    {
      codigoPlan: 'MOD2',
      nombrePlan: 'Salud',
      deducibleTopePoliza: 15,
      consumoAsegurados: [consumption(HOLDER, 'Titular', 3)],
    },
  ],
};

let gateway: ReturnType<typeof fakeGateway>;
let documents: MemoryDocumentStore;

/** Answers each policy number with its plans. */
function answerPlans(byNumber: Record<string, unknown>) {
  gateway.answer({
    method: 'post',
    path: PLANS,
    // The reply is computed per request, so one registration serves a test that switches policies.
    // Keys are text because `nroPoliza` is sent as text.
    reply: (request: SentRequest) => envelope(byNumber[(request.body as any).nroPoliza]),
  });
}

beforeEach(() => {
  gateway = fakeGateway();
  // The empty list means no policy is restricted; a case that needs a restriction changes this
  // document before opening the screen.
  documents = createMemoryDocumentStore({
    exclusionDeducible: { listadoPolizas: { NumeroPoliza: [] } },
  });
  // The document store is set globally, so setting it before each test also replaces the wrapped
  // one that `holdRestrictionRead` may have installed.
  setDocumentStore(documents);
});
afterEach(() => gateway.restore());

/**
 * Policies are seeded straight into the state, so the screen can start without a policy request.
 */
function storeWith({ collective = policies, individuals = [] as IndividualPolicy[] } = {}) {
  return createAppStore({
    policy: { ...initialPolicyState, userPolicies: collective, polizasIndividuales: individuals },
    user: {
      ...initialUserState,
      userDetail: normalizeUserDetail({ rut: HOLDER, nombre: 'CAMILA', apellido: 'ROJAS PÉREZ' }),
      // The holder's detail is in: the holder is the active person.
      activeUser: { ...initialUserState.activeUser, rut: HOLDER },
    },
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so fake replies arrive and their
 * state updates are applied inside `act`. A read held back on purpose stays pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(store = storeWith()) {
  await renderWithStore(<ConsumoDeducibleScreen />, store);
  await settle();
}

/**
 * Opens the selector, presses the option by its accessible name and lets the reply arrive. Tests
 * that look at the moment before the reply press the buttons themselves.
 */
async function pick(name: string) {
  await fireEvent.press(screen.getByTestId('deductible-policy'));
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Bodies come in sending order, so tests can check both how many requests went out and which
 * policy each one asked for.
 */
const planBodies = () => gateway.sent(PLANS).map((request) => request.body);

describe('deductible consumption', () => {
  it('opens on the first collective policy: health card first, the ring and the table', async () => {
    answerPlans({ '280001': healthAndDental });
    await open(storeWith({ individuals: [individual] }));
    // The individual policy is also available, yet the opening request is for the first collective
    // one, sent with type 200.
    expect(planBodies()).toEqual([
      { nroPoliza: '280001', tipoPoliza: 200, nroRenovacion: '1', rutTitular: HOLDER },
    ]);
    expect(screen.getByText('280001-1 Industrias Ejemplo S.A.')).toBeTruthy();
    const cards = screen.getAllByTestId(/^plan-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['plan-card-Salud', 'plan-card-Dental']);
    // Health adds 5 and 2.5 to 7.5 of 20, which is 37,5%; dental has 1 of 10, which is 10,0%.
    expect(screen.getByText('7,50 UF')).toBeTruthy();
    expect(screen.getByText('20 UF')).toBeTruthy();
    expect(screen.getByText('37,5%')).toBeTruthy();
    expect(screen.getByText('10,0%')).toBeTruthy();
    expect(screen.getByText('Detalle Consumo por beneficiario')).toBeTruthy();
    const lines = screen.getAllByTestId('detalle-beneficiario-linea');
    // Each line's amounts are read in column order, health then dental: 5 and nothing for the
    // holder, 2.5 and 1 for the dependant.
    expect(
      lines.map((line) =>
        within(line)
          .queryAllByText(/UF$/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['5,00 UF', '0 UF'],
      ['2,50 UF', '1,00 UF'],
    ]);
    expect(screen.getByText(/Camila Rojas Pérez/)).toBeTruthy();
    expect(screen.getByText(/Martín Rojas Díaz/)).toBeTruthy();
  });

  it('a switch to a health-only policy shows one card and the "Salud" column alone', async () => {
    answerPlans({ '280001': healthAndDental, '280002': healthOnly });
    await open();
    await pick('280002-2 Comercial');
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(1);
    expect(within(screen.getByTestId('detalle-beneficiario')).getByText('Salud')).toBeTruthy();
    expect(screen.queryByText('Dental')).toBeNull();
    // The amount appears twice because the card's total and the holder's table line are equal when
    // one person has consumed.
    expect(screen.getAllByText('3,00 UF')).toHaveLength(2);
    expect(screen.getByText('20,0%')).toBeTruthy();
    // Picking the policy shown again asks nothing.
    await pick('280002-2 Comercial');
    expect(planBodies()).toHaveLength(2);
  });

  it("an individual policy whose id is a collective one's is the one picked and shown", async () => {
    answerPlans({ '280001': healthAndDental, '410000': healthOnly });
    // Both policies now have id 5001, so the id alone cannot tell which one was picked; number and
    // type must separate them.
    await open(storeWith({ individuals: [{ ...individual, idPoliza: 5001 }] }));
    await pick('(410000-1) Seguro Individual');
    expect(planBodies()[1]).toMatchObject({ nroPoliza: '410000', tipoPoliza: 100 });
    expect(screen.getByText('(410000-1) Seguro Individual')).toBeTruthy();
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(1);
    // And back to the collective one of that id.
    await pick('280001-1 Industrias Ejemplo S.A.');
    // Returning to the first policy sends a third request: its earlier plans are not reused.
    expect(planBodies()[2]).toMatchObject({ nroPoliza: '280001', tipoPoliza: 200 });
  });

  it('picking the policy already shown, the opening one or one switched to, asks nothing and shows no spinner', async () => {
    answerPlans({ '280001': healthAndDental, '280002': healthOnly });
    await open();
    const pickAgain = async (name: string, asked: number) => {
      await fireEvent.press(screen.getByTestId('deductible-policy'));
      await fireEvent.press(screen.getByRole('button', { name }));
      // Checked before and after settling, because a spinner shown briefly would be gone by the
      // second check.
      expect(screen.queryByTestId('loading')).toBeNull();
      await settle();
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(planBodies()).toHaveLength(asked);
      expect(screen.getByText(name)).toBeTruthy();
    };
    await pickAgain('280001-1 Industrias Ejemplo S.A.', 1);
    await pick('280002-2 Comercial');
    await pickAgain('280002-2 Comercial', 2);
  });

  /** The nth read of the restriction document waits until the returned function is called. */
  const holdRestrictionRead = (nth: number) => {
    // The promise's executor runs at once and replaces this placeholder. The returned function
    // reads `release` when called, so it resolves the promise.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    setDocumentStore({
      ...documents,
      async getDocument(path, id) {
        // Counted before any waiting, so `nth` follows the order in which reads start. The other
        // reads pass straight through to the test's own documents.
        reads += 1;
        if (reads === nth) await held;
        return documents.getDocument(path, id);
      },
    });
    return () => release();
  };

  it('a policy picked while the first load is still on its way ends the overlay', async () => {
    answerPlans({ '280001': healthAndDental, '280002': healthOnly });
    // Must be installed before the screen opens, since the opening policy's check is read number
    // one. The pick below makes the second read, which is not held.
    const release = holdRestrictionRead(1);
    await open();
    expect(screen.getByTestId('deductible-loading')).toBeTruthy();
    await pick('280002-2 Comercial');
    await act(async () => release());
    await settle();
    // One card belongs to the picked policy; the first policy's late result would have shown two.
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(1);
    expect(screen.queryByTestId('deductible-loading')).toBeNull();
  });

  it('only the latest pick is shown: a late reply of an earlier pick is dropped', async () => {
    answerPlans({ '280001': healthAndDental, '280002': healthOnly });
    // The second pick's restriction read waits until released.
    const release = holdRestrictionRead(2);
    await open();
    await pick('280002-2 Comercial');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Back to the first policy before the second one's answer came.
    await pick('280001-1 Industrias Ejemplo S.A.');
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(2);
    await act(async () => release());
    await settle();
    // The restriction read comes before the plan request, so the held pick sends its request last,
    // after its release. Its reply arrives when another policy is selected, and the two cards of
    // 280001 stay.
    expect(planBodies().map((body: any) => body.nroPoliza)).toEqual(['280001', '280001', '280002']);
    expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(2);
    expect(screen.getByText('280001-1 Industrias Ejemplo S.A.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Each `arrange` is a function because the table is built before `beforeEach` has assigned
  // `gateway` and `documents`. The last number is the count of plan requests expected: 0 where the
  // restriction check stops the load, 1 where the outcome depends on the reply.
  it.each<[string, () => unknown, string, number]>([
    [
      'a restricted policy, asking nothing',
      () => (documents.collections.exclusionDeducible.listadoPolizas.NumeroPoliza = ['280001']),
      ERROR_TEMPORAL,
      0,
    ],
    [
      'a restriction list that cannot be read, asking nothing',
      () => (documents.failReads = true),
      ERROR_TEMPORAL,
      0,
    ],
    [
      'a failed request',
      () => gateway.answer({ method: 'post', path: PLANS, reply: { status: 500 } }),
      ERROR_TEMPORAL,
      1,
    ],
    [
      'a "002" reply',
      () => gateway.answer({ method: 'post', path: PLANS, reply: envelope(null, '002', 'x') }),
      ERROR_TEMPORAL,
      1,
    ],
    ...[
      'Sin información',
      'No se encontró información',
      'No se encontró información en la base de datos',
    ].map((message): [string, () => unknown, string, number] => [
      `a "002" saying "${message}"`,
      () => gateway.answer({ method: 'post', path: PLANS, reply: envelope(null, '002', message) }),
      SIN_DEDUCIBLE,
      1,
    ]),
    ['a policy without plans', () => answerPlans({ '280001': { planes: [] } }), SIN_DEDUCIBLE, 1],
    [
      'plans of other families or without cap',
      () =>
        answerPlans({
          '280001': {
            planes: [
              { ...healthOnly.planes[0], codigoPlan: 'OTR1' },
              { ...healthOnly.planes[0], deducibleTopePoliza: 0 },
            ],
          },
        }),
      SIN_DEDUCIBLE,
      1,
    ],
  ])('%s shows its message', async (_case, arrange, message, requests) => {
    // Has to run before the screen opens, because the first load starts on opening.
    arrange();
    await open();
    expect(screen.getByTestId('deductible-message').props.children).toBe(message);
    expect(gateway.sent(PLANS)).toHaveLength(requests);
    expect(screen.queryByTestId('detalle-beneficiario')).toBeNull();
  });

  it('without any policy option shows the no-deductible message and asks nothing', async () => {
    // The policies are in, none of them in force.
    const store = storeWith({ collective: initialPolicyState.userPolicies });
    // This success marks the collective policies as received while `userPolicies` keeps its
    // initial value. That separates "nothing to choose" from "still loading", where the overlay
    // would show instead.
    store.dispatch({
      type: `${GET_POLICY}_SUCCESS`,
      target: 'polizasColectivas',
      payload: policies,
    });
    await open(store);
    expect(screen.getByText(SIN_DEDUCIBLE)).toBeTruthy();
    // The caption, and the closed selector without an option.
    expect(screen.getAllByText('Selecciona tu Póliza')).toHaveLength(2);
    expect(gateway.requests).toEqual([]);
  });

  it('opened before the policies have come, waits for them and then loads the first', async () => {
    answerPlans({ '280001': healthAndDental });
    // No success action has been dispatched for this store, so the same empty policies now mean
    // that the screen must wait.
    const store = storeWith({ collective: initialPolicyState.userPolicies });
    await open(store);
    expect(screen.getByTestId('deductible-loading')).toBeTruthy();
    expect(screen.queryByText(SIN_DEDUCIBLE)).toBeNull();
    expect(gateway.requests).toEqual([]);
    await act(async () => {
      // The first action reports the policies as received, the second fills those in force. Both
      // run in one `act`, so the screen is checked after the pair, and a single plan request is
      // expected.
      store.dispatch({
        type: `${GET_POLICY}_SUCCESS`,
        target: 'polizasColectivas',
        payload: policies,
      });
      store.dispatch(actualizarPolizasVigentes(policies));
    });
    await settle();
    expect(planBodies()).toHaveLength(1);
    expect(screen.getByText('280001-1 Industrias Ejemplo S.A.')).toBeTruthy();
    expect(screen.getByText('7,50 UF')).toBeTruthy();
    expect(screen.queryByTestId('deductible-loading')).toBeNull();
  });
});
