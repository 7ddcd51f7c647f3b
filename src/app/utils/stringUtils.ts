// Names, money, counts and accent-free comparison.

/** Full names from first names and surnames. */
export const concat = (a: string, b: string): string => `${a} ${b}`;

export const concatDash = (a: string, b: string): string => `${a} - ${b}`;

/** An amount in UF: 3 → "3 UF". */
export const getDeductibleValue = (n: number): string => `${n} UF`;

/** Dots between groups of three digits counted from the right: "1234567" → "1.234.567". */
const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, '.');

/**
 * Whole pesos for display: "$" and the digits grouped by dots. A numeric text counts as its
 * number, no value (null, undefined, "") and negative amounts show as $0, halves round up, and
 * anything that is not a number shows as "0" without the sign.
 */
export function intoMoney(amount: number | string | null | undefined): string {
  const value = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  if (Number.isNaN(value) || value === Infinity) return '0';
  const pesos = Math.round(Math.max(0, value));
  return `$${groupThousands(pesos.toFixed(0))}`;
}

const NUMBER_WORDS = [
  'ningún',
  'un',
  'dos',
  'tres',
  'cuatro',
  'cinco',
  'seis',
  'siete',
  'ocho',
  'nueve',
  'diez',
];

/** A Spanish count phrase: (0, "documento") → "ningún documento", (3, "imagen", "imágenes") →
 * "tres imágenes", (11, "documento") → "11 documentos". */
export function cardinalize(count: number, word: string, plural?: string): string {
  const numberWord = NUMBER_WORDS[count] ?? String(count);
  const noun = count === 0 || count === 1 ? word : (plural ?? `${word}s`);
  return `${numberWord} ${noun}`;
}

// Letters that some engines cannot decompose (no Unicode normalisation available).
const ACCENTED = 'áàäâãéèëêíìïîóòöôõúùüûñç';
const PLAIN = 'aaaaaeeeeiiiiooooouuuunc';

const canDecompose = (() => {
  try {
    return 'é'.normalize('NFD') !== 'é';
  } catch {
    return false;
  }
})();

/** The text without accents, in lower case: "Ñuñoa" → "nunoa". */
export function normalizeString(text: string): string {
  if (canDecompose)
    return text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return text.toLowerCase().replace(/[\u0080-\uffff]/g, (letter) => {
    const index = ACCENTED.indexOf(letter);
    return index < 0 ? letter : PLAIN[index];
  });
}

export const compareNormilizedStrings = (a: string, b: string): boolean =>
  normalizeString(a) === normalizeString(b);

/** The text before the first blank: "María José" → "María"; "" for an empty or absent text. */
export function extractFirstName(name?: string | null): string {
  if (!name) return '';
  return name.replace(/ .*/, '');
}

/** A RUT's body, without its check character: "12345678-5" → "12345678". */
export const removeVerificationNumber = (rut: string): string => rut.split('-')[0];
