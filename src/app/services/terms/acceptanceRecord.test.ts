import '@/testing/requestTestSetup';
import dayjs from 'dayjs';
import { createAppStore } from '@/store';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { AUTH_INIT, LOGOUT } from '@/store/auth/types';
import { holdCalls } from '@/testing/holdCalls';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import {
  ACCEPTANCES_STORAGE_KEY,
  buildAcceptanceDraft,
  CARGAR,
  guardarAceptacion,
  guardarResumenAceptacion,
  planAcceptanceWrite,
  SERVER_TIME,
} from './acceptanceRecord';

const RUT = '15678432-K';
const USO = { version: 5, checkboxInfo: 'Acepto' };
const POLIZA = { version: 'poliza', polizas: [{ numeroPoliza: 11, numeroRenovacion: 1 }] };
const STORED_POLICY = { numeroPoliza: 10, numeroRenovacion: 2, date: { seconds: 100 } };

afterEach(() => resetPlatformFakes());

describe('buildAcceptanceDraft', () => {
  it.each([
    [
      'a new holder: the record to create',
      [USO],
      {},
      { record: { rut: RUT, app: { version: 5 }, polizas: [] }, restamp: false },
    ],
    [
      'an older version: stamp the app, keep the stored policies first',
      [USO, POLIZA],
      { rut: RUT, app: { version: 4 }, polizas: [STORED_POLICY] },
      {
        record: {
          app: { version: 5, date: CARGAR },
          polizas: [STORED_POLICY, { numeroPoliza: 11, numeroRenovacion: 1 }],
        },
        restamp: true,
      },
    ],
    [
      'only the policy terms: no app part over a stored one',
      [POLIZA],
      { rut: RUT, app: { version: 5 } },
      { record: { polizas: [{ numeroPoliza: 11, numeroRenovacion: 1 }] }, restamp: true },
    ],
    ['nothing due and no stored record: nothing', [], {}, { record: {}, restamp: false }],
    [
      'a record first written for the policy terms alone takes the platform version',
      [USO],
      { rut: RUT, app: { version: 'poliza' } },
      { record: { app: { version: 5, date: CARGAR }, polizas: [] }, restamp: true },
    ],
  ])('%s', (_, list, stored, draft) => {
    expect(buildAcceptanceDraft(list, stored, RUT)).toEqual(draft);
  });
});

describe('planAcceptanceWrite', () => {
  it.each([
    [
      'no stored record: create it',
      { rut: RUT, app: { version: 5 }, polizas: [] },
      null,
      [],
      { kind: 'create', data: { rut: RUT, app: { version: 5, date: SERVER_TIME }, polizas: [] } },
    ],
    [
      'a stored record the screen did not know of: add to it, keep its policies and documents',
      { rut: RUT, app: { version: 5 }, polizas: [{ numeroPoliza: 11, numeroRenovacion: 1 }] },
      { rut: RUT, app: { version: 5 }, polizas: [STORED_POLICY], documents: { '7': { date: 1 } } },
      ['8'],
      {
        kind: 'update',
        data: {
          rut: RUT,
          polizas: [STORED_POLICY, { numeroPoliza: 11, numeroRenovacion: 1, date: SERVER_TIME }],
          documents: { '7': { date: 1 }, '8': { date: SERVER_TIME } },
        },
      },
    ],
    [
      'a newer version over a stored one',
      { app: { version: 6, date: CARGAR }, polizas: [STORED_POLICY] },
      { rut: RUT, app: { version: 5 }, polizas: [STORED_POLICY] },
      [],
      { kind: 'update', data: { rut: RUT, app: { version: 6, date: SERVER_TIME } } },
    ],
    [
      'a platform version over a stored "poliza"',
      { app: { version: 6, date: CARGAR }, polizas: [] },
      { rut: RUT, app: { version: 'poliza' }, polizas: [STORED_POLICY] },
      [],
      { kind: 'update', data: { rut: RUT, app: { version: 6, date: SERVER_TIME } } },
    ],
    [
      'the same or an older version: no app part',
      { app: { version: 5, date: CARGAR }, polizas: [] },
      { rut: RUT, app: { version: 6 }, polizas: [STORED_POLICY] },
      [],
      { kind: 'update', data: { rut: RUT } },
    ],
  ])('%s', (_, draft, stored, documents, plan) => {
    expect(planAcceptanceWrite(draft, stored, RUT, documents)).toEqual(plan);
  });
});

describe('writing the acceptance', () => {
  it('adds to the stored record with server times and puts the summary first on the device', async () => {
    const fakes = installPlatformFakes({
      documents: {
        webTermsAndConditionsAcceptance: {
          [RUT]: {
            rut: RUT,
            app: { version: 4 },
            polizas: [STORED_POLICY],
            documents: { '7': {} },
          },
        },
      },
    });
    await fakes.plain.setItem(
      ACCEPTANCES_STORAGE_KEY,
      JSON.stringify([
        { rut: RUT, version: 4 },
        { rut: '1-9', version: 5 },
      ]),
    );
    const store = createAppStore();
    const draft = { app: { version: 5, date: CARGAR }, polizas: [POLIZA.polizas[0]] };
    const result = await store.dispatch(guardarAceptacion(RUT, draft, []));
    const saved = fakes.documents.collections.webTermsAndConditionsAcceptance[RUT] as any;
    expect(saved.documents).toEqual({ '7': {} });
    expect(saved.polizas[0]).toEqual(STORED_POLICY);
    // The server's time for the platform's terms, this moment for the policy (a list takes no
    // server time): the same second, or the next.
    expect(saved.app.date).toHaveProperty('seconds');
    expect(saved.polizas[1].date.seconds - saved.app.date.seconds).toBeGreaterThanOrEqual(-1);
    expect(saved.polizas[1].date.seconds - saved.app.date.seconds).toBeLessThanOrEqual(0);
    await store.dispatch(guardarResumenAceptacion(RUT, result!.record));
    const list = JSON.parse((await fakes.plain.getItem(ACCEPTANCES_STORAGE_KEY))!);
    expect(list).toEqual([
      {
        rut: RUT,
        version: 5,
        fechaGuardado: dayjs().format('YYYY-MM-DD'),
        polizas: [
          { numeroPoliza: 10, numeroRenovacion: 2 },
          { numeroPoliza: 11, numeroRenovacion: 1 },
        ],
      },
      { rut: '1-9', version: 5 },
    ]);
  });

  it('keeps the stored times as the database handed them: its own time values are not rebuilt as maps', async () => {
    // The phone database's time value: a class of its own, with its fields kept private.
    class StoredTime {
      constructor(
        readonly _seconds: number,
        readonly _nanoseconds = 0,
      ) {}
    }
    const policyTime = new StoredTime(100);
    const documentTime = new StoredTime(50);
    const stored = {
      rut: RUT,
      app: { version: 4 },
      polizas: [{ numeroPoliza: 10, numeroRenovacion: 2, date: policyTime }],
      documents: { '7': { date: documentTime } },
    };
    const fakes = installPlatformFakes({
      documents: { webTermsAndConditionsAcceptance: { [RUT]: { rut: RUT } } },
    });
    fakes.documents.getDocument = async () => ({ exists: true, data: stored, fromCache: false });
    const update = jest.spyOn(fakes.documents, 'updateDocument');
    const draft = { app: { version: 5, date: CARGAR }, polizas: [POLIZA.polizas[0]] };
    await createAppStore().dispatch(guardarAceptacion(RUT, draft, ['8']));
    const written = update.mock.calls[0][2] as any;
    expect(written.polizas[0].date).toBe(policyTime);
    expect(written.documents['7'].date).toBe(documentTime);
    // The database takes no server time inside a list: a new policy's entry carries a date.
    expect(written.polizas[1].date).toBeInstanceOf(Date);
    expect(written.documents['8'].date).toEqual(fakes.documents.serverTimestamp());
  });

  it.each([
    ['the record cannot be read', 'cached'],
    ['the write fails', 'failWrites'],
  ] as const)('resolves null and writes nothing when %s', async (_, fault) => {
    const fakes = installPlatformFakes({ documents: { webTermsAndConditionsAcceptance: {} } });
    fakes.documents[fault] = true;
    const store = createAppStore();
    expect(await store.dispatch(guardarAceptacion(RUT, { app: { version: 5 } }, []))).toBeNull();
    expect(fakes.documents.collections.webTermsAndConditionsAcceptance).toEqual({});
    expect(store.getState().firestore.collectionsStatus.webTermsAndConditionsAcceptance).toBe(
      requestResponseStatus.FAILURE,
    );
  });

  it('written after a sign-out, the record stays out of the next session', async () => {
    const fakes = installPlatformFakes({ documents: { webTermsAndConditionsAcceptance: {} } });
    const store = createAppStore();
    store.dispatch({ type: AUTH_INIT, payload: { rut: RUT, token: '1|2|3|4' } });
    const { release } = holdCalls(fakes.documents, 'setDocument');
    const writing = store.dispatch(guardarAceptacion(RUT, { app: { version: 5 } }, []));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: LOGOUT });
    const signedOut = store.getState();
    release();
    // The acceptance was made: the database keeps it, and the caller still gets it.
    expect(await writing).not.toBeNull();
    expect(fakes.documents.collections.webTermsAndConditionsAcceptance[RUT]).toMatchObject({
      rut: RUT,
    });
    expect(store.getState().user.objetoAceptado).toEqual(signedOut.user.objetoAceptado);
    expect(store.getState().firestore.collectionsStatus).toEqual(
      signedOut.firestore.collectionsStatus,
    );
  });
});
