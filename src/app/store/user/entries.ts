// The people of the account as the screens list them (the holder, then the dependants), apart
// from the reply normalizers of ./records, which come with the account requests.
import type { BankData, Charge, Contact, UserDetail, UserEntry } from './records';

export function formatUser(
  name: string,
  surname: string,
  fullName: string,
  rut: string,
  idPrevision: number | null,
  prevision: string,
  contacts: Contact[],
  isHolder: boolean | null,
  bank: BankData | null,
): UserEntry {
  return { name, surname, fullName, rut, idPrevision, prevision, contacts, isHolder, bank };
}

/** The entry of a detail record as the holder. */
export const holderEntryOf = (detail: UserDetail): UserEntry =>
  formatUser(
    detail.name,
    detail.surname,
    detail.fullName,
    detail.rut,
    detail.idPrevision,
    detail.prevision,
    detail.contacts,
    true,
    detail.bank,
  );

export const dependantEntryOf = (charge: Charge): UserEntry =>
  formatUser(
    charge.name,
    charge.surname,
    charge.fullName,
    charge.rut,
    charge.idPrevision,
    charge.prevision,
    charge.contacts,
    false,
    null,
  );
