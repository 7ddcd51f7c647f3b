// The bank values the bank screens show and edit: the collective ones come from the active
// person, the individual ones from the first insured-information record. Also the policy entries
// of the list and the rewriting of the no-data card's texts.
import { bankInformationFields as F } from '@/forms';
import {
  procesarDatosPoliza,
  type IndividualPolicy,
  type ObjPoliza,
  type Policy,
} from '@/store/policy/records';
import type { CatalogueEntry, UserEntry } from '@/store/user/records';
import { bankInformationTexts as T } from './bankInformationTexts';

/** The bank values under the form's field keys; an empty record means there are none. */
export interface BankValues extends Record<string, unknown> {
  [F.RUT]?: string;
  [F.ID_BANK]?: number | string | null;
  [F.BANK]?: string;
  [F.ID_ACCOUNT_TYPE]?: number | string | null;
  [F.ACCOUNT_TYPE]?: string;
  [F.ACCOUNT_NUMBER]?: string;
}

/** A policy entry of the list, which is also what the edit screen is opened with. */
export type BankPolicyEntry = ObjPoliza & { datosBancarios: BankValues };

export interface BankInputs {
  activeUser: UserEntry | null | undefined;
  bankList: readonly CatalogueEntry[] | null | undefined;
  accountTypes: readonly CatalogueEntry[] | null | undefined;
  listadoInformacionAsegurado: readonly Record<string, any>[] | null | undefined;
}

const nameOf = (catalogue: readonly CatalogueEntry[] | null | undefined, id: unknown) =>
  (catalogue ?? []).find((entry) => entry.id === id)?.name;

const isMissing = (value: unknown) => value === undefined || value === null;

/** A code of 0 becomes 1 in the collective values (for display; the name is looked up first). */
const collectiveCode = (code: unknown) =>
  code === T.VALOR_INICIAL ? T.VALOR_SELECCIONADO : (code as BankValues['idBank']);

const withoutAbsent = (record: BankValues): BankValues =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function deriveBankValues({
  activeUser,
  bankList,
  accountTypes,
  listadoInformacionAsegurado,
}: BankInputs): { colectivo: BankValues; individual: BankValues } {
  const bank = activeUser?.bank;
  const colectivo: BankValues =
    bank && !isMissing(bank.accountNumber) && bank.accountNumber !== ''
      ? withoutAbsent({
          rut: activeUser.rut,
          idBank: collectiveCode(bank.id),
          bank: nameOf(bankList, bank.id),
          accountType: nameOf(accountTypes, bank.accountType),
          idAccountType: collectiveCode(bank.accountType),
          accountNumber: String(bank.accountNumber),
        })
      : {};
  const first = listadoInformacionAsegurado?.[T.VALOR_PRINCIPAL];
  const formaPago = first?.formaPago;
  const individual: BankValues = formaPago
    ? withoutAbsent({
        idBank: formaPago.codigoBanco,
        rut: first.rut,
        bank: nameOf(bankList, formaPago.codigoBanco),
        accountType: nameOf(accountTypes, formaPago.tipoCuenta),
        idAccountType: formaPago.tipoCuenta,
        accountNumber: isMissing(formaPago.numeroCuenta)
          ? T.NUMERO_CUENTA_DEFECTO
          : String(formaPago.numeroCuenta),
      })
    : {};
  return { colectivo, individual };
}

/** True when the values carry an account number to show. */
export const hasBankData = (values: BankValues | null | undefined) =>
  Boolean(values) && !isMissing(values!.accountNumber) && values!.accountNumber !== '';

/**
 * The list: the collective policies with the collective values, then the individual ones with
 * the individual values. A policy without its id (such as the slice's empty placeholder) has no
 * entry.
 */
export function policyEntries(
  collective: readonly Policy[] | null | undefined,
  individual: readonly IndividualPolicy[] | null | undefined,
  values: { colectivo: BankValues; individual: BankValues },
): BankPolicyEntry[] {
  return [
    ...procesarDatosPoliza(collective, T.COLECTIVO, values.colectivo),
    ...procesarDatosPoliza(individual, T.INDIVIDUAL, values.individual),
  ].filter((entry) => !isMissing(entry.idPoliza)) as BankPolicyEntry[];
}

/**
 * The no-data card's texts: the large card drops every "\n" and breaks at each "$"; the small
 * card drops every "$" and keeps the "\n" as breaks.
 */
export const cardText = (text: string, small: boolean) =>
  small
    ? text.replace(T.PESO_EXPRESION_REGULAR, T.VACIO)
    : text.replace(T.SALTO_EXPRESION_REGULAR, T.VACIO).replace(T.PESO_EXPRESION_REGULAR, T.SALTO);
