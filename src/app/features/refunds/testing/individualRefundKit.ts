// What the individual refund's tests share: a holder with an individual policy, two dependants
// and the catalogues, and the route parameters each step receives.
import type { IndividualRefundParams } from '../ReembolsoIndividual/individualRefund';
import { LISTA_TIPO_REEMBOLSO } from '../ReembolsoIndividualSegundoPaso/ReembolsoIndividualSegundoPasoTexts';
import { createAppStore } from '@/store';
import { fijarPolizasIndividuales } from '@/store/policy/actions';
import {
  fijarInformacionAsegurado,
  setAccounTypes,
  setBanks,
  setIsapres,
} from '@/store/user/actions';

/**
 * The second entry has the id and name that holderInfo carries, and summaryParams passes it on as
 * the chosen health system. Change them together.
 */
export const ISAPRES = [
  { id: 1, name: 'Fonasa', image: '' },
  { id: 2, name: 'Isapre Ejemplo', image: '' },
];

/**
 * tipoCuenta 1 and codigoBanco 37 match the account type and bank that individualStore loads, so
 * both codes can be resolved to names.
 */
export const FULL_PAYMENT = {
  idFormaPago: 3,
  tipoCuenta: 1,
  codigoBanco: 37,
  numeroCuenta: '000123',
  glosa: 'Transfer',
};

/**
 * Leaving formaPago out, or passing undefined, gives FULL_PAYMENT; passing null keeps null, which
 * allows a holder without payment details. Dependants are none unless given.
 */
export const holderInfo = (formaPago: unknown = FULL_PAYMENT, cargas: unknown[] = []) => ({
  rut: '12345678-5',
  nombre: 'Tomás',
  apellido: 'Muñoz Vera',
  idPrevision: 2,
  prevision: 'Isapre Ejemplo',
  glosaPrevision: 'Isapre Ejemplo',
  cargas,
  formaPago,
});

/**
 * Both policies carry the rut used in holderInfo. The first is the one summaryParams selects, and
 * its value text repeats that policy's number and name.
 */
export const POLICIES = [
  {
    rut: '12345678-5',
    idPoliza: 501,
    numeroPoliza: 9001,
    numeroRenovacion: 2,
    nombrePoliza: 'SALUD PLUS',
  },
  {
    rut: '12345678-5',
    idPoliza: 502,
    numeroPoliza: 9002,
    numeroRenovacion: 1,
    nombrePoliza: 'VIDA',
  },
];

/** A store holding the holder's insured information, policies and catalogues. */
export function individualStore(info: Record<string, unknown>[] = [holderInfo()]) {
  // Each call makes a separate store, so what one test dispatches does not reach another. Passing
  // an empty list stores no insured person but still loads the catalogues and policies.
  const store = createAppStore();
  store.dispatch(setIsapres(ISAPRES));
  store.dispatch(setBanks([{ id: 37, name: 'Banco Santa Prueba' }]));
  store.dispatch(setAccounTypes([{ id: 1, name: 'Cuenta Corriente' }]));
  store.dispatch(fijarInformacionAsegurado(info));
  store.dispatch(fijarPolizasIndividuales(POLICIES));
  return store;
}

/**
 * Picked by position, the second entry of the list, so reordering LISTA_TIPO_REEMBOLSO changes
 * what the summary's parameters carry.
 */
export const HOSPITAL = LISTA_TIPO_REEMBOLSO[1];

/** The parameters the summary receives. */
export const summaryParams = (
  overrides: Partial<IndividualRefundParams> = {},
): IndividualRefundParams => ({
  polizaSeleccionada: { ...POLICIES[0], value: '(9001) SALUD PLUS' },
  beneficiarioSeleccionado: {
    rut: '20111222-3',
    nombre: 'Julia',
    apellido: 'Muñoz',
    value: 'Julia Muñoz',
    tipoBeneficiario: '(Carga)',
  },
  previsionSeleccionada: ISAPRES[1],
  listadoInformacionAsegurado: [holderInfo()],
  tipoReembolsoSeleccionado: HOSPITAL,
  listadoArchivos: [
    { extension: 'pdf', streamBase64: 'JVBERi0xLjQK' },
    { extension: 'jpg', streamBase64: '/9j/4AAQ' },
  ],
  ...overrides,
});
