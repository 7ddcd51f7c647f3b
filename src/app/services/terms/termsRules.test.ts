/*
 * Checks the rules that decide which terms a holder still has to accept, and how a failed read
 * differs from nothing being due. Plain rules are called directly with literal values, while the
 * thunks run through a real app store over faked collections. `setup` installs those collections
 * and makes the store, so a case that reads the database calls it first. The certificate cases
 * need neither: they replace only the HTTP layer and put it back themselves.
 */
import '@/testing/requestTestSetup';
import dayjs from 'dayjs';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { envelopeReply, installHttpFake } from '@/testing/httpFake';
import { createAppStore, type AppStore } from '@/store';
import type { Policy } from '@/store/policy/records';
import {
  buscarUltimoTyC,
  filterMatchingPolicies,
  filterPoliciesByShow,
  getPolicyMatchKey,
  obtenerAceptacionesUsuario,
  obtenerCuerpoModal,
  obtenerPolizasTC,
  obtenerTextoPoliza,
  obtenerTextoUsoPlataforma,
  TERMS_FAILED,
  verificarEstadoAceptacion,
} from './termsRules';

const RUT = '15678432-K';
/**
 * `number` is left unknown so that a case can pass text with a leading space as well as a plain
 * number; the matching rules treat the two differently.
 */
const policy = (number: unknown, nroRenovation: number) =>
  ({ number, nroRenovation }) as unknown as Policy;
/**
 * Two documents share version 5 and differ in title, so a result shows which of them won the tie.
 */
const TERMS = {
  poliza: { version: 'poliza', title: 'Póliza colectiva' },
  v2: { version: 2, title: 'Uso v2' },
  v5: { version: 5, title: 'Uso v5 primero' },
  v5b: { version: 5, title: 'Uso v5 segundo' },
};

let fakes: PlatformFakes;
let store: AppStore;
/**
 * The rules find a holder's record by its `rut` field, so each record passed here repeats the RUT
 * inside as well as using it as the key.
 */
const setup = (acceptances: Record<string, Record<string, unknown>> = {}) => {
  fakes = installPlatformFakes({
    documents: { termsConditionsApp: TERMS, webTermsAndConditionsAcceptance: acceptances },
  });
  // A new store for each call keeps the `objetoAceptado` of one case out of the next.
  store = createAppStore();
};
afterEach(() => resetPlatformFakes());

describe('verificarEstadoAceptacion', () => {
  // The limit is the saved day plus 7 and the comparison is strict: 2027-01-01 gives 2027-01-08,
  // so the 8th is still fresh and the 9th is due. "2026-02-30" has the right shape but rolls over
  // to March, so it no longer formats back to the saved text.
  it.each([
    [undefined, '2027-01-05', true],
    ['2027-01-01', '2027-01-08', false],
    ['2027-01-01', '2027-01-09', true],
    ['2026-12-28', '2027-01-04', false],
    // Not read as a date: looked at again rather than fresh for ever.
    ['28/12/2026', '2027-01-04', true],
    ['pendiente', '2027-01-04', true],
    ['99999', '2027-01-04', true],
    ['2099', '2027-01-04', true],
    ['2026-02-30', '2027-01-04', true],
    [20261228, '2027-01-04', true],
  ])('saved %s, today %s → %s', (saved, today, due) => {
    expect(verificarEstadoAceptacion(saved as string, dayjs(today))).toBe(due);
  });
});

describe('buscarUltimoTyC', () => {
  // The policy document is skipped in the version comparison and comes back only through the
  // fallback to the first document, which is also what gives undefined for an empty list.
  it.each([
    ['the first of the highest versions', [TERMS.poliza, TERMS.v2, TERMS.v5, TERMS.v5b], TERMS.v5],
    ['the policy document when it is alone', [TERMS.poliza], TERMS.poliza],
    ['nothing for no documents', [], undefined],
  ])('%s', (_, documents, latest) => {
    expect(buscarUltimoTyC(documents)).toBe(latest);
  });
});

describe('black-list matching', () => {
  const policies = [policy(' 10', 1), policy(11, 1)];
  it('leaves out a trimmed number but matches its entry only untrimmed', () => {
    // The number ' 10' is trimmed to '10' here and so is left out, but `getPolicyMatchKey`
    // compares it with its space and finds no entry for it.
    expect(filterMatchingPolicies(policies, ['10'])).toEqual([policy(11, 1)]);
    expect(getPolicyMatchKey({ '10': {}, '11': { a: 1 } }, policies)).toEqual({ '11': { a: 1 } });
    expect(filterMatchingPolicies(null, ['10'])).toEqual([]);
    expect(getPolicyMatchKey([], policies)).toEqual({});
  });

  // Entry '12' is missing from both results because its flag is false; '10' drops out only when
  // the record's `documents` has that key.
  it.each([
    ['accepted already', { documents: { '10': { date: 1 } } }, {}],
    [
      'due, with the current document only',
      {},
      { '10': { showDocumentNotPolicy: true, documents: [{ title: 'B', current: true }] } },
    ],
  ])('filterPoliciesByShow: %s', async (_, record, expected) => {
    setup({ [RUT]: { rut: RUT, ...record } });
    const entries = {
      '10': {
        showDocumentNotPolicy: true,
        documents: [
          { title: 'A', current: false },
          { title: 'B', current: true },
        ],
      },
      '12': { showDocumentNotPolicy: false, documents: [] },
    };
    expect(await filterPoliciesByShow(entries, RUT)).toEqual(expected);
  });
});

describe('acceptances of the holder', () => {
  it('a holder without a record has everything due and an empty stored record', async () => {
    setup();
    // An empty list of records is a successful read, not a failure: no record matches the version,
    // so it is due.
    expect(await store.dispatch(obtenerAceptacionesUsuario(RUT, 5))).toBe(true);
    expect(store.getState().user.objetoAceptado).toEqual({});
    expect(await store.dispatch(obtenerTextoUsoPlataforma(RUT))).toEqual(TERMS.v5);
  });

  // Versions are compared strictly, so '5' does not count as an acceptance of 5.
  it.each([
    ['same version and type', 5, false],
    ['same version as text', '5', true],
    ['older version', 2, true],
  ])('a record with %s', async (_, version, due) => {
    setup({ [RUT]: { rut: RUT, app: { version } } });
    expect(await store.dispatch(obtenerAceptacionesUsuario(RUT, 5))).toBe(due);
    expect(store.getState().user.objetoAceptado).toEqual({ rut: RUT, app: { version } });
  });

  // Policy 10 appears at renewals 1 and 2 and only 2 is kept. The record already lists 10 at 2,
  // which leaves 11 pending; forcing returns both.
  it('pending policies at their latest renewal, all of them when forced', async () => {
    setup({ [RUT]: { rut: RUT, polizas: [{ numeroPoliza: 10, numeroRenovacion: 2 }] } });
    const policies = [policy(10, 1), policy(10, 2), policy(11, 1)];
    expect(await store.dispatch(obtenerTextoPoliza(RUT, policies))).toEqual({
      ...TERMS.poliza,
      polizas: [{ numeroPoliza: 11, numeroRenovacion: 1 }],
    });
    const forced = await store.dispatch(obtenerTextoPoliza(RUT, policies, true));
    expect(forced && forced.polizas).toEqual([
      { numeroPoliza: 10, numeroRenovacion: 2 },
      { numeroPoliza: 11, numeroRenovacion: 1 },
    ]);
    expect(await store.dispatch(obtenerTextoPoliza(RUT, [policy(10, 2)]))).toBe(false);
  });

  // An acceptance counts only when number and renewal both match, so renewal 1 does not cover
  // renewal 2.
  it.each([
    ['accepted at an earlier renewal is due again', 1, [{ numeroPoliza: 10, numeroRenovacion: 2 }]],
    ['accepted at this renewal is not', 2, false],
  ] as const)('a policy %s', async (_, stored, pending) => {
    setup({ [RUT]: { rut: RUT, polizas: [{ numeroPoliza: 10, numeroRenovacion: stored }] } });
    expect(await store.dispatch(obtenerTextoPoliza(RUT, [policy(10, 2)]))).toEqual(
      pending && { ...TERMS.poliza, polizas: pending },
    );
  });

  it('fails, leaving the stored record alone, when the database answers from the cache', async () => {
    setup({ [RUT]: { rut: RUT } });
    // Set after `setup`, which installs new fakes and would replace the object holding this flag.
    fakes.documents.cached = true;
    expect(await store.dispatch(obtenerTextoUsoPlataforma(RUT, true))).toBe(TERMS_FAILED);
    expect(await store.dispatch(obtenerTextoPoliza(RUT, []))).toBe(TERMS_FAILED);
    // An array is not a map of entries, so this returns before any read and cannot fail; the next
    // call has an entry and does read.
    expect(await filterPoliciesByShow([], RUT)).toEqual({});
    expect(await filterPoliciesByShow({ '1': {} }, RUT)).toBe(TERMS_FAILED);
  });
});

describe('obtenerCuerpoModal', () => {
  // The rule under test takes the real current day, so the saved dates are counted from it; 8 days
  // back is the first day past the limit of 7.
  const today = dayjs().format('YYYY-MM-DD');
  const old = dayjs().subtract(8, 'day').format('YYYY-MM-DD');
  // Only the first row skips the platform lookup, as its entry is recent and its version equals
  // the remote one. Any single mismatch is enough to look again.
  it.each([
    [
      'a recent entry of the version in force',
      { fechaGuardado: today, version: 5 },
      { app: { version: 5 } },
      false,
    ],
    [
      'an entry older than 7 days',
      { fechaGuardado: old, version: 5 },
      { app: { version: 5 } },
      TERMS.v5,
    ],
    [
      'an entry of another version',
      { fechaGuardado: today, version: 4 },
      { app: { version: 5 } },
      TERMS.v5,
    ],
    ['a remote value without app', { fechaGuardado: today, version: 5 }, {}, TERMS.v5],
    ['no entry', undefined, { app: { version: 5 } }, TERMS.v5],
  ])('with %s', async (_, entry, remote, platform) => {
    // With no acceptances stored, every lookup finds version 5 due, so a false platform part can
    // only mean the lookup was skipped. The policy part does not depend on the device entry.
    setup();
    const body = await store.dispatch(obtenerCuerpoModal(RUT, [policy(10, 1)], entry, remote));
    expect(body).toEqual([
      platform,
      { ...TERMS.poliza, polizas: [{ numeroPoliza: 10, numeroRenovacion: 1 }] },
    ]);
  });
});

describe('obtenerPolizasTC', () => {
  const doc = {
    polizas: [
      { numeroPoliza: 10, numeroRenovacion: 2 },
      { numeroPoliza: 11, numeroRenovacion: 1 },
      { numeroPoliza: 12, numeroRenovacion: 1 },
    ],
  };
  it('asks one certificate after the other; a refused one has empty data', async () => {
    const http = installHttpFake([
      { method: 'get', path: '/10/2/', reply: envelopeReply('data:application/pdf;base64,QQ==') },
      { method: 'get', path: '/11/1/', reply: envelopeReply('QQ==', '002') },
      { method: 'get', path: '/12/1/', reply: { status: 500, data: {} } },
    ]);
    try {
      // A reply code other than success and an HTTP error both end as empty text, and each policy
      // keeps its place in the list.
      expect((await obtenerPolizasTC(doc, RUT)).map((entry) => entry.data)).toEqual([
        'data:application/pdf;base64,QQ==',
        '',
        '',
      ]);
      expect(http.requests.map((request) => request.path)).toEqual([
        `/documento/certificado/buscar/10/2/${RUT}/2/0`,
        `/documento/certificado/buscar/11/1/${RUT}/2/0`,
        `/documento/certificado/buscar/12/1/${RUT}/2/0`,
      ]);
    } finally {
      // Restored even when an expectation fails, so the fake does not reach later cases.
      http.restore();
    }
    expect(await obtenerPolizasTC(false, RUT)).toEqual([]);
  });

  it('keeps each number of a policy to its own path segment', async () => {
    // No reply is prepared because the outcome does not matter: a failed request reads as no
    // certificate, and the requested path is still recorded.
    const http = installHttpFake([]);
    try {
      // The terms document in the cloud database may give any text for the numbers.
      const document = { polizas: [{ numeroPoliza: '10/../1', numeroRenovacion: '2?x' }] };
      await obtenerPolizasTC(document as unknown as typeof doc, RUT);
      // Unencoded, '10/../1' would spread over several segments and '2?x' would start a query
      // string.
      expect(http.requests.map((request) => request.path)).toEqual([
        `/documento/certificado/buscar/10%2F..%2F1/2%3Fx/${RUT}/2/0`,
      ]);
    } finally {
      http.restore();
    }
  });
});
