// Policies and business types answered with an entry that is not a record (a null).
import '@/testing/requestTestSetup';
import { createAppStore } from '@/store';
import { getPolicy } from '@/store/policy/actions';
import { normalizePolicies } from '@/store/policy/records';
import { obtenerTipoAseguradoAction } from '@/store/user/actions';
import { tiposAseguradoConocidos } from '@/store/user/selectors';

/**
 * Has the form a service hands to the fetch middleware, with ok and data, because these tests
 * replace the service itself and not the HTTP layer.
 */
const envelope = (objeto: unknown) => ({
  ok: true,
  status: 200,
  data: { objeto, status: { codigo: '001', mensaje: 'OK' } },
});
/**
 * Uses other field names than the usual collective reply, such as nroPoliza for the number; the
 * normalised policy still has to show 410000.
 */
const policy = {
  idPoliza: 7,
  nroPoliza: 410000,
  nroRenovacion: 1,
  nombrePoliza: 'Salud',
  contratante: 'Empresa',
  vigenciaDesdePoliza: '01-01-2020',
  vigenciaHastaPoliza: '01-01-2099',
  coberturas: [{ idCobertura: 1, nombreCobertura: 'Salud' }],
  cargas: [],
};

describe('collective policies', () => {
  it.each([
    ['a null policy', [null, policy]],
    ['a null coverage', [{ ...policy, coberturas: [null, ...policy.coberturas] }]],
  ])('%s leaves the sound policy readable', (_case, objeto) => {
    // Accepts either treatment of the null, dropped or left as an empty entry, as long as the
    // sound policy can be read.
    expect(
      normalizePolicies(objeto)
        .filter(Boolean)
        .map((p) => p.number),
    ).toEqual([410000]);
  });

  it('a null coverage does not fail the whole load', async () => {
    const store = createAppStore();
    const objeto = [{ ...policy, coberturas: [null, ...policy.coberturas] }];
    // Only the service is replaced. The selector and post steps of getPolicy still run, so a throw
    // on the null coverage would show in the flag or the list.
    await store.dispatch({ ...getPolicy('1-9'), service: async () => envelope(objeto) } as never);
    expect(store.getState().policy.errorLoadingPolicies).toBeFalsy();
    expect(store.getState().policy.polizasColectivas).toHaveLength(1);
  });
});

it('business types with a null entry still become known', async () => {
  const store = createAppStore();
  await store.dispatch({
    ...obtenerTipoAseguradoAction('1-9'),
    service: async () => envelope([null, { idTipoNegocio: '200' }]),
  } as never);
  // (the null comes first, so no policy request is sent from this test)
  expect(tiposAseguradoConocidos(store.getState())).toBe(true);
});
