// The personal-data form: its values when the screen opens, its rules by the kind of person,
// and the health-system id a save sends.
import { appStrings } from '@/texts';
import type { HealthSystemEntry, UserEntry } from '@/store/user/records';
import { email, phoneNumber, required, type Validator } from '@/utils/validations';

export interface PersonalInformationValues {
  prevision: string;
  idPrevision: HealthSystemEntry['id'];
  email: string;
  phone: string;
  isHolder: boolean | null;
  idPersonAddress: number | null | undefined;
}

/**
 * The active person's values: the health system of their id in the catalogue (else the
 * catalogue's first entry) and their first contact. Before the catalogue has loaded (it then
 * holds one entry without an id) the person's own health system stands, so that a save never
 * sends "no health system" in its place.
 */
export function initialPersonalInformation(
  person: UserEntry,
  catalogue: readonly HealthSystemEntry[],
): PersonalInformationValues {
  const loaded = catalogue.some((entry) => entry.id !== null && entry.id !== undefined);
  const system = loaded
    ? (catalogue.find((entry) => entry.id !== null && entry.id === person.idPrevision) ??
      catalogue[0])
    : { id: person.idPrevision, name: person.prevision };
  const contact = person.contacts?.[0] ?? {};
  return {
    prevision: system?.name ?? '',
    idPrevision: system?.id ?? null,
    email: contact.email ?? '',
    phone: contact.phone === undefined || contact.phone === null ? '' : String(contact.phone),
    isHolder: person.isHolder,
    idPersonAddress: contact.idPersonAddress,
  };
}

// Module-level lists: a new list on each drawing would make the fields register endlessly.
const REQUIRED = required(appStrings.REQUIRED_VALUE());
const EMAIL = email(appStrings.INVALID_VALUE());
const PHONE = phoneNumber(appStrings.INVALID_VALUE());

export const holderValidators = { email: [REQUIRED, EMAIL], phone: [REQUIRED, PHONE] };
export const dependantValidators = { email: [EMAIL], phone: [PHONE] };

/** The holder must give an e-mail and a phone; a dependant may leave them empty. */
export const validatorsFor = (isHolder: boolean | null): Record<'email' | 'phone', Validator[]> =>
  isHolder ? holderValidators : dependantValidators;

/**
 * The fields whose opening values already fail their rules (a stored phone written with blanks,
 * a holder without an e-mail): they show their message at once, not only once left, or the
 * save would stay disabled with nothing saying why.
 */
export function failingAtOpen(
  values: PersonalInformationValues,
  validators: Record<'email' | 'phone', Validator[]>,
): ('email' | 'phone')[] {
  return (['email', 'phone'] as const).filter((name) =>
    validators[name].some((validate) => validate(values[name]) !== undefined),
  );
}

/** The values a save sends: the id of the catalogue entry named as the form's health system. */
export function valuesToSave(
  values: PersonalInformationValues,
  catalogue: readonly HealthSystemEntry[],
): PersonalInformationValues {
  const wanted = String(values.prevision ?? '').toLowerCase();
  const entry = catalogue.find((system) => String(system.name ?? '').toLowerCase() === wanted);
  return entry ? { ...values, idPrevision: entry.id } : values;
}
