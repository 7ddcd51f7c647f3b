// The people the app serves, as the screens read them, and the request bodies built from the
// personal-data and bank-data forms.
import { recordsOf } from '@/utils/objectUtils';
import { titleCase } from '@/utils/titleCase';

/**
 * Values are `any`, so the compiler checks none of the field names read from a reply: a misspelt
 * one simply yields undefined.
 */
type Reply = Record<string, any>;

/** The first value that is present (neither absent nor null). */
export const firstPresent = <T = any>(...values: T[]): T | undefined =>
  values.find((value) => value !== undefined && value !== null);

/**
 * Entries that are not records are left out and an absent list becomes `[]`, so the mappers below
 * can read fields of each item without a null check.
 */
const listOf = (value: unknown): Reply[] => recordsOf(value);

/**
 * Null has to be tested before `typeof`, which reports it as 'object' and would let `Object.keys`
 * throw. An empty array counts as empty too; an empty string does not.
 */
const isEmptyRecord = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export interface Contact {
  idPersonAddress?: number | null;
  email?: string;
  phone?: string | null;
}

/**
 * Each field may be missing, not just null: a reply without payment data gives `{}`.
 */
export interface BankData {
  idPay?: number;
  accountType?: number | string | null;
  accountNumber?: string | null;
  id?: number | string | null;
  payType?: string;
}

/**
 * Absent amounts are stored as null here, so the four keys exist on each normalized deductible,
 * unlike the optional keys of a contact.
 */
export interface Deductible {
  deductibleAmount: number | null;
  deductibleConsumptionAmount: number | null;
  deductibleBalanceAmount: number | null;
  idCoverage: number | null;
}

export interface Charge {
  rut: string;
  name: string;
  surname: string;
  fullName: string;
  idPrevision: number | null;
  prevision: string;
  contacts: Contact[];
  deductibles: Deductible[];
}

export interface UserDetail {
  /**
   * True on a detail built from a reply and false on the blank holder the store starts with, which
   * tells a found holder from none.
   */
  isOk?: boolean;
  rut: string;
  name: string;
  surname: string;
  fullName: string;
  idPrevision: number | null;
  prevision: string;
  charges: Charge[];
  contacts: Contact[];
  bank: BankData;
}

/** One person as screens show and choose them. */
export interface UserEntry {
  name: string;
  surname: string;
  fullName: string;
  rut: string;
  idPrevision: number | null;
  prevision: string;
  contacts: Contact[];
  /**
   * Null while nobody has been chosen, as in the initial state; the entry builders set true or
   * false.
   */
  isHolder: boolean | null;
  /**
   * Null for a dependant, whose record carries no bank data.
   */
  bank: BankData | null;
}

export interface CatalogueEntry {
  id: number | string | null;
  name: string;
}

export interface HealthSystemEntry extends CatalogueEntry {
  image: string;
}

/**
 * Only undefined is removed and null stays: `{ email: undefined, phone: null }` becomes `{ phone:
 * null }`. The cast hides the missing keys from the compiler, so the target type should declare
 * them optional.
 */
const withoutAbsent = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function normalizeContact(contact: unknown): Contact {
  if (isEmptyRecord(contact)) return {};
  const value = contact as Reply;
  return withoutAbsent({
    idPersonAddress: value.idPersonaDireccion,
    email: value.email,
    phone: value.telefono,
  });
}

/** `contactos` as a list: a single record is a list of one, and absent is one empty entry. */
export function normalizeContacts(contactos: unknown): Contact[] {
  // An empty array stays empty, while undefined is wrapped and ends as `[{}]`; callers can
  // therefore get a list with no first contact.
  const entries = Array.isArray(contactos) ? contactos : [contactos];
  return entries.map(normalizeContact);
}

/**
 * `??` replaces only absent and null amounts, so a balance of 0 stays 0.
 */
export function normalizeDeductibles(deducibles: unknown): Deductible[] {
  return listOf(deducibles).map((item) => ({
    deductibleAmount: item.montoDeducible ?? null,
    deductibleConsumptionAmount: item.montoConsumoDeducible ?? null,
    deductibleBalanceAmount: item.montoSaldoDeducible ?? null,
    idCoverage: item.idCobertura ?? null,
  }));
}

/**
 * Filtering comes before joining because `join` turns null into an empty string and would leave a
 * stray space: 'SOTO' with null gives 'SOTO', and no names at all give ''.
 */
const joinNames = (...names: (string | null | undefined)[]) =>
  names.filter((name) => name !== undefined && name !== null).join(' ');

/**
 * A dependant. Policy replies name it `nombres` and `apPaterno`/`apMaterno` where the holder's
 * detail says `nombre` and `apellido`; either form is read.
 */
export function normalizeCharge(item: Reply): Charge {
  // The fallback to '' means title casing gets a string even when both name fields are missing.
  const rawName = firstPresent(item.nombres, item.nombre) ?? '';
  // A present `apellido` wins over the two-part surname, even when it is an empty string.
  const rawSurname = firstPresent(item.apellido) ?? joinNames(item.apPaterno, item.apMaterno);
  return {
    rut: item.rut,
    name: titleCase(rawName),
    surname: titleCase(rawSurname),
    fullName: titleCase(joinNames(rawName, rawSurname)),
    idPrevision: item.idPrevision ?? null,
    prevision: item.prevision,
    contacts: normalizeContacts(item.contactos),
    deductibles: normalizeDeductibles(item.deducibles),
  };
}

/**
 * Goes through `listOf` first because `normalizeCharge` reads fields straight from its argument
 * and would throw on null.
 */
export const normalizeCharges = (cargas: unknown): Charge[] => listOf(cargas).map(normalizeCharge);

export function normalizeBank(formaPago: unknown): BankData {
  // A null payment record is read as an empty one, so the result is `{}` and never null.
  const value = (formaPago ?? {}) as Reply;
  return withoutAbsent({
    idPay: value.idFormaPago,
    accountType: value.tipoCuenta,
    accountNumber: value.numeroCuenta,
    id: value.codigoBanco,
    payType: value.glosa,
  });
}

/** The holder's detail from the `objeto` of the detail reply. */
export function normalizeUserDetail(objeto: unknown): UserDetail {
  const item = (objeto ?? {}) as Reply;
  return {
    isOk: true,
    rut: item.rut,
    name: titleCase(item.nombre),
    surname: titleCase(item.apellido),
    fullName: titleCase(joinNames(item.nombre, item.apellido)),
    idPrevision: item.idPrevision ?? null,
    prevision: item.prevision,
    charges: normalizeCharges(item.cargas),
    contacts: normalizeContacts(item.contactos),
    bank: normalizeBank(item.formaPago),
  };
}

export const normalizeBanks = (objeto: unknown): CatalogueEntry[] =>
  listOf(objeto).map((item) => ({ id: item.id, name: item.nombre }));

export const normalizeAcounts = (objeto: unknown): CatalogueEntry[] =>
  listOf(objeto).map((item) => ({ id: item.id, name: item.nombre }));

/**
 * A missing picture becomes '', which keeps `image` a string as the type demands.
 */
export const normalizePrevisions = (objeto: unknown): HealthSystemEntry[] =>
  listOf(objeto).map((item) => ({
    id: item.idIsapre,
    name: item.glosa,
    image: item.bonoImagen ?? '',
  }));

/** Body of the personal-data update. */
export function denormalizeUpdateUserForm(form: Reply) {
  // The holder flag travels as text, and anything but the boolean true, including a missing flag,
  // is sent as '0'.
  return {
    idPrevision: form.idPrevision,
    idPersonaDireccion: form.idPersonAddress,
    email: form.email,
    telefonoMovil: form.phone,
    tipoAsegurado: form.isHolder === true ? '1' : '0',
  };
}

/** Body of the collective bank-data update. */
export function denormalizeUpdateBankForm(form: Reply) {
  return {
    rutAsegurado: form.rut,
    codigoBanco: form.idBank,
    numeroCuenta: form.accountNumber,
    tipoCuenta: form.idAccountType,
  };
}

/** Body of the individual bank-data update; the form carries `idPoliza` and `idPago`. */
export function denormalizeUpdateBankFormIndividual(form: Reply) {
  // This body names the policy and payment record where the collective one names the insured
  // person's `rut`.
  return {
    codigoBanco: form.idBank,
    idFormaPago: form.idPago,
    idPoliza: form.idPoliza,
    numeroCuenta: form.accountNumber,
    tipoCuenta: form.idAccountType,
  };
}

export { dependantEntryOf, formatUser, holderEntryOf } from './entries';
