// The address form's rules, apart from the screen: the placeholder choice, the communes of a
// region, the phone check and the id of a new address.
import { DEFAULT_FORM_PHONE_MAX_SIZE } from '@/constants/domain';
import type { addressPropType, cityPropType, regionPropType } from '@/store/addresses/records';
import { areObjectEquals } from '@/utils/objectUtils';
import { normalizeString } from '@/utils/stringUtils';
import { validateCellphone } from '@/utils/validations';
import { PHONE_INCOMPLETE, PHONE_INVALID } from './AddressFormTexts';

export const DEFAULT_COUNTRY_CODE = '+56';
const COUNTRY_CODE_LENGTH = 3;
const PHONE_LENGTH = 9;

/** What a picker holds while nothing is chosen. */
export const PLACEHOLDER = { name: 'Selecciona' } as const;
export type Choice<T> = T | typeof PLACEHOLDER;

export const isChosen = (choice: unknown) => !areObjectEquals(choice, PLACEHOLDER);

/** The region's communes by their names without accents, in Chile's order whatever the phone's
 * language; none for the placeholder. */
export function communesOf(region: Choice<regionPropType>): cityPropType[] {
  if (!('cities' in region)) return [];
  return [...region.cities].sort((a, b) =>
    normalizeString(a.name).localeCompare(normalizeString(b.name), 'es-CL'),
  );
}

/** The commune named like the edited address's, or the placeholder. */
export const communeFor = (
  communes: cityPropType[],
  city: string | undefined,
): Choice<cityPropType> => communes.find((commune) => commune.name === city) ?? PLACEHOLDER;

export interface PhoneCheck {
  message: string;
  invalid: boolean;
}

/**
 * What the number field lets in: the 9 characters of a number with room for the blanks and dashes
 * of the way it is written ("9 8888 8888"), so that a pasted number is not cut before they go.
 */
export const NUMBER_FIELD_MAX_SIZE = DEFAULT_FORM_PHONE_MAX_SIZE + 6;

/**
 * The number as typed, without the blanks and dashes of the way it is written and without the
 * country code that the field beside it already holds ("+56 9 8888 8888", or "56 9 8888 8888"
 * as links and contact cards write it: the code's digits before a whole number).
 */
function writtenNumber(text: string | undefined, countryCode: string): string {
  const written = (text ?? '').replace(/[\s-]/g, '');
  const codeDigits = countryCode.replace(/^\+/, '');
  if (written.startsWith(countryCode)) return written.slice(countryCode.length);
  if (
    codeDigits &&
    written.startsWith(codeDigits) &&
    written.length === codeDigits.length + DEFAULT_FORM_PHONE_MAX_SIZE
  ) {
    return written.slice(codeDigits.length);
  }
  return written;
}

/**
 * The longest number the field keeps: 9 digits, and room for the code's digits or the old trunk
 * "0" while the number starts with them, as when "56 9 8888 8888" is typed key by key (it is 11
 * digits until its last key lets the code go; a number after a "0" stays whole, to be refused).
 */
function longestNumber(number: string, countryCode: string): number {
  const codeDigits = countryCode.replace(/^\+/, '');
  const prefixed = (codeDigits && number.startsWith(codeDigits)) || number.startsWith('0');
  return DEFAULT_FORM_PHONE_MAX_SIZE + (prefixed ? codeDigits.length : 0);
}

/**
 * What the field keeps of `text`, now that it shows `held`: the written number, at most its
 * longest. A key typed into a full field is refused, as a field of that length refuses it:
 * keeping the first digits would drop the number's last one in place of the key.
 */
export function typedNumber(text: string | undefined, countryCode: string, held = ''): string {
  const number = writtenNumber(text, countryCode);
  const most = longestNumber(number, countryCode);
  const full = held.length === longestNumber(held, countryCode);
  const oneKeyMore = full && (text ?? '').length === held.length + 1;
  if (oneKeyMore && number.length > most) return held;
  return number.slice(0, most);
}

/**
 * Empty: incomplete; not 9 characters, or not digits alone: invalid. The country code stands
 * before it, so a "+" that a phone number may start with would give a phone like "+56+9…".
 */
export function checkPhone(number: string): PhoneCheck {
  if (!number) return { message: PHONE_INCOMPLETE, invalid: true };
  if (!validateCellphone(number) || number.startsWith('+') || number.length !== PHONE_LENGTH) {
    return { message: PHONE_INVALID, invalid: true };
  }
  return { message: '', invalid: false };
}

/** The country code and the number of a stored phone. */
export const splitPhone = (phone: string | undefined) =>
  phone
    ? { countryCode: phone.slice(0, COUNTRY_CODE_LENGTH), number: phone.slice(COUNTRY_CODE_LENGTH) }
    : { countryCode: DEFAULT_COUNTRY_CODE, number: '' };

/** The edited id, else 1 for an empty list, else the largest held id plus 1. */
export const newAddressId = (id: number, maxId: number) => (id ? id : maxId === -1 ? 1 : maxId + 1);

/** The active address changes when none is set or it is the one saved. */
export const becomesActive = (
  saved: addressPropType,
  active: addressPropType | null | undefined,
): boolean => !active || active.id === saved.id;
