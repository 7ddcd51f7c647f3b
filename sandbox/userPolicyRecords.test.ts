// The user and policy slices of a real store, filled from the sandbox after an insured sign-in.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import './testing/nodePlatformFakes';
import { buildSandbox } from './server';
import { pointBuildAt, signInInsured } from './testing/appSignIn';

/**
 * `typeof import(...)` is a type only and is erased at run time, so naming the module here doesn't
 * load it; the `require` calls in `beforeAll` do.
 */
type Api = typeof import('../src/app/services/api');

let app: FastifyInstance;
let api: Api;
/**
 * Replaced by each `signInAndLoad` call, while the server and the app's modules are set once in
 * `beforeAll` and shared by the tests.
 */
let store: ReturnType<typeof import('../src/app/store').createAppStore>;
let userActions: typeof import('../src/app/store/user/actions');
let userSelectors: typeof import('../src/app/store/user/selectors');
let policySelectors: typeof import('../src/app/store/policy/selectors');
let policyActions: typeof import('../src/app/store/policy/actions');

/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the build
   points at the sandbox */
beforeAll(async () => {
  app = buildSandbox();
  // Port 0 lets the system pick a free port, so the address is known only once `listen` has
  // resolved and `pointBuildAt` has to come after it.
  await app.listen({ host: '127.0.0.1', port: 0 });
  pointBuildAt(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  const documents = require('../src/app/platform/documentStore');
  const { catalogueDocuments } = require('./fixtures/catalogueDocuments');
  // The mocked platform store is created without arguments; this one is given the catalogue
  // fixtures, and is in place before the first sign-in or load.
  documents.setDocumentStore(documents.createMemoryDocumentStore(catalogueDocuments()));
  api = require('../src/app/services/api');
  userActions = require('../src/app/store/user/actions');
  userSelectors = require('../src/app/store/user/selectors');
  policySelectors = require('../src/app/store/policy/selectors');
  policyActions = require('../src/app/store/policy/actions');
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => app.close());

/**
 * Resets the sandbox, signs in and builds a new store, so a test doesn't inherit the changes of
 * the one before. The state returned is a snapshot: after a further dispatch, read
 * `store.getState()` again.
 */
async function signInAndLoad(rut: string) {
  app.sandbox.reset();
  await signInInsured(api, rut);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  store = require('../src/app/store').createAppStore();
  await store.dispatch(userActions.getAllCatalogs());
  await store.dispatch(userActions.obtenerTipoAseguradoAction(rut));
  // The loads that the business types start run on their own.
  for (let wait = 0; wait < 50 && policySelectors.loadingActivePolicies(store.getState()); wait++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // The loop watches only the active policies' flag and ends at once if that isn't raised, so this
  // pause gives the other loads time to finish.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return store.getState();
}

const HOLDER = '15678432-K';

describe('after an insured sign-in', () => {
  it('a collective holder has the detail, three policies in force (G3 with two dependants and dental coverage, G4, a stop-loss one) and the people list', async () => {
    const state = await signInAndLoad(HOLDER);
    expect(state.user.userDetail).toMatchObject({ rut: HOLDER, fullName: 'Camila Rojas Pérez' });
    expect(state.user.activeUser).toMatchObject({ rut: HOLDER, isHolder: true });
    expect(state.user.bankList[0]).toEqual({ id: 1, name: 'Banco de Pruebas' });
    expect(state.user.isapres).toContainEqual({ id: 4, name: 'Fonasa', image: '' });
    expect(state.refunds.refundTypes?.map((type) => type.name)).toEqual([
      'Reembolso Ambulatorio',
      'Reembolso Dental',
      'Reembolso Hospitalario',
    ]);
    // Order counts here. Two policies are named G3, so the business mode (1 or 2) tells them
    // apart, and only the first has coverage 84.
    expect(
      state.policy.userPolicies.map((policy) => [
        policy.name,
        policy.businessMode,
        policy.coverages.some((coverage) => coverage.idCoverage === 84),
      ]),
    ).toEqual([
      ['G3', 1, true],
      ['G4', 1, false],
      ['G3', 2, false],
    ]);
    expect(state.policy.activePolicy?.name).toBe('G3');
    expect(userSelectors.getUsers(state).map((person) => person.rut)).toEqual([
      HOLDER,
      '22333444-K',
      '13579246-2',
    ]);
    expect(userSelectors.validarTipoAseguradoColectivo(state)).toBe(true);
    // Sign-in fills the refund types but leaves the refunds themselves unloaded.
    expect(state.refunds.refunds).toBeUndefined();

    // `getUsers` follows the active policy: three people under the first G3, one after switching
    // to index 1, the G4.
    await store.dispatch(policyActions.setActivePolicy(state.policy.userPolicies[1]));
    expect(userSelectors.getUsers(store.getState())).toHaveLength(1);
  });

  it('an individual-only holder has individual policies, the payment page and no collective load', async () => {
    const state = await signInAndLoad('12345678-5');
    expect(userSelectors.isLoggedIn(state)).toBe(true);
    expect(userSelectors.validarTipoAseguradoIndividual(state)).toBe(true);
    expect(state.policy.polizasIndividuales).toHaveLength(1);
    expect(state.user.strUrlPasarelaPago).toMatch(/^https?:\/\//);
    expect(state.user.listadoInformacionAsegurado[0]).toMatchObject({ rut: '12345678-5' });
    // Checks the sandbox's log instead of the state, which couldn't show a request whose answer
    // was dropped.
    expect(app.sandbox.log.list({ path: 'listarPorRutTitularyTiposServicio' })).toEqual([]);
  });

  it('a holder with both business types gets both kinds of policy, collective first', async () => {
    const state = await signInAndLoad('11222333-9');
    // Each selector means "only this type", so a holder with both gets false from the two of them.
    expect(userSelectors.validarTipoAseguradoIndividual(state)).toBe(false);
    expect(userSelectors.validarTipoAseguradoColectivo(state)).toBe(false);
    // The kinds are told apart by the presence of the `isOk` key, whatever its value.
    const kinds = policySelectors
      .buscarPolizasTotales(state)
      .map((policy) => ('isOk' in policy ? 'colectiva' : 'individual'));
    expect(kinds).toEqual(['colectiva', 'colectiva', 'individual']);
  });
});

describe('bank data updates, as the reloads after them show', () => {
  // A fixed pause, with no flag polled: a reload slower than 150 ms would leave the old values and
  // fail the expectations.
  const settleLoads = () => new Promise((resolve) => setTimeout(resolve, 150));

  it('a collective holder without bank data gets the new account in the reloaded detail', async () => {
    const state = await signInAndLoad('14725836-4');
    // Pins the starting point, so the values expected below can only come from the update.
    expect(state.user.activeUser.bank).toMatchObject({ accountNumber: '', id: 0 });
    await store.dispatch(
      userActions.updateBankInformation(
        { rut: '14725836-4', idBank: 12, idAccountType: 2, accountNumber: '5501' },
        'ok',
        'no',
        false,
      ),
    );
    await settleLoads();
    expect(store.getState().user.activeUser.bank).toMatchObject({
      id: 12,
      accountType: 2,
      accountNumber: '5501',
    });
  });

  it('an individual update reaches the insured information, which had no bank code', async () => {
    const state = await signInAndLoad('16283749-4');
    // The update needs the id of a loaded policy; with an empty list this destructuring throws.
    const [{ idPoliza }] = state.policy.polizasIndividuales;
    expect(state.user.listadoInformacionAsegurado[0].formaPago.codigoBanco).toBeUndefined();
    await store.dispatch(
      userActions.updateBankInformationIndividual(
        { idBank: 37, idAccountType: 2, accountNumber: '00077881' },
        idPoliza,
        3,
        'ok',
        'no',
        false,
      ),
    );
    await settleLoads();
    // `idBank` 37 comes back as `codigoBanco` and the third argument, 3, as `idFormaPago`. The
    // account number stays text, which keeps its leading zeros. `glosa` isn't among the values
    // sent, so it shows that the record was read back.
    expect(store.getState().user.listadoInformacionAsegurado[0].formaPago).toMatchObject({
      codigoBanco: 37,
      tipoCuenta: 2,
      numeroCuenta: '00077881',
      idFormaPago: 3,
      glosa: 'Transfer',
    });
    // The individual policies list carries no payment method.
    expect(store.getState().policy.polizasIndividuales[0]).not.toHaveProperty('formaPago');
  });
});
