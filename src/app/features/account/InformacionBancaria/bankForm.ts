// The bank-data form: its starting values, the options of its two dropdowns, which fields show
// the required message, and the values a save sends.
import { bankInformationFields as F } from '@/forms';
import type { CatalogueEntry } from '@/store/user/records';
import { bankInformationTexts as T } from '../BankInformation/bankInformationTexts';
import type { BankValues } from '../BankInformation/bankValues';

export type BankFormValues = BankValues;

type Catalogue = readonly CatalogueEntry[] | null | undefined;

/** The passed values when they name a bank or an account type, else the placeholders. */
export function initialBankFormValues(datosBancarios: BankValues | null | undefined): BankValues {
  const values = datosBancarios ?? {};
  if (values[F.BANK] !== undefined || values[F.ACCOUNT_TYPE] !== undefined) return { ...values };
  return {
    [F.ACCOUNT_NUMBER]: T.NUMERO_CUENTA_DEFECTO,
    [F.BANK]: T.SELECCIONA_BANCO.name,
    [F.ACCOUNT_TYPE]: T.SELECIONA_TIPO_CUENTA.name,
    [F.ID_BANK]: T.CODIGO_BANCO_DEFECTO,
    [F.ID_ACCOUNT_TYPE]: T.TIPO_CUENTA_DEFECTO,
  };
}

/** A catalogue, with its placeholder first only when the passed code is 0. */
const withPlaceholder = (catalogue: Catalogue, code: unknown, placeholder: CatalogueEntry) =>
  code === T.CODIGO_BANCO_DEFECTO ? [placeholder, ...(catalogue ?? [])] : [...(catalogue ?? [])];

export function bankFormOptions(
  datosBancarios: BankValues | null | undefined,
  bankList: Catalogue,
  accountTypes: Catalogue,
) {
  return {
    banks: withPlaceholder(bankList, datosBancarios?.idBank, T.SELECCIONA_BANCO),
    accountTypes: withPlaceholder(
      accountTypes,
      datosBancarios?.idAccountType,
      T.SELECIONA_TIPO_CUENTA,
    ),
  };
}

/** The catalogue entry of a name, ignoring letter case; the placeholders (id 0) never count. */
export const entryNamed = (catalogue: Catalogue, name: unknown) =>
  typeof name === 'string'
    ? (catalogue ?? []).find(
        (entry) =>
          entry.id !== T.CODIGO_BANCO_DEFECTO &&
          typeof entry.name === 'string' &&
          entry.name.toLowerCase() === name.toLowerCase(),
      )
    : undefined;

export interface MissingFields {
  bank: boolean;
  accountType: boolean;
  accountNumber: boolean;
}

/** The account number without the blanks around it ("" for none). */
const accountNumberOf = (form: BankValues) => String(form[F.ACCOUNT_NUMBER] ?? '').trim();

/**
 * Which fields show "Te falta rellenar este campo.": a bank or account type that is absent, on
 * its placeholder or names no catalogue entry (its code would be a guess), and an empty number
 * (blanks alone are no number).
 */
export function missingFields(
  values: BankValues | null | undefined,
  bankList: Catalogue,
  accountTypes: Catalogue,
): MissingFields {
  const form = values ?? {};
  return {
    bank: !entryNamed(bankList, form[F.BANK]),
    accountType: !entryNamed(accountTypes, form[F.ACCOUNT_TYPE]),
    accountNumber: !accountNumberOf(form),
  };
}

/**
 * The values a save sends, with the codes of the chosen names and the number without the blanks
 * around it; nothing while a field is missing.
 */
export function valuesToSave(
  values: BankValues | null | undefined,
  bankList: Catalogue,
  accountTypes: Catalogue,
): BankValues | null {
  const missing = missingFields(values, bankList, accountTypes);
  if (missing.accountNumber || missing.accountType || missing.bank) return null;
  return {
    ...values,
    [F.ACCOUNT_NUMBER]: accountNumberOf(values!),
    [F.ID_BANK]: entryNamed(bankList, values![F.BANK])!.id,
    [F.ID_ACCOUNT_TYPE]: entryNamed(accountTypes, values![F.ACCOUNT_TYPE])!.id,
  };
}

/** The individual policy id as the integer it spells ("0012" is 12). */
export const policyIdOf = (idPoliza: unknown) => parseInt(String(idPoliza), T.BASE_10);
