// Person names as the app shows them: "MARÍA-JOSÉ  O'HIGGINS" → "María-José O'Higgins".

const WORD_JOINERS = new Set(['-', "'", '’']);
/**
 * Blanks and the other separators: every ASCII sign but the joiners ("_", ".", ",", "/" and the
 * like) and the Spanish opening marks. Written as ranges, as not every engine the app runs on
 * knows Unicode classes in patterns.
 */
const WORD_SEPARATORS = /[\s\x21-\x26\x28-\x2c\x2e\x2f\x3a-\x40\x5b-\x60\x7b-\x7e¡¿]+/;

/**
 * Each word with its first letter in upper case and the rest in lower case. Words are split at
 * blanks and other separators and joined by single blanks; hyphens and apostrophes stay inside
 * the word and the letter after them starts a new part of the name. Absent or blank text gives "".
 */
export function titleCase(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).split(WORD_SEPARATORS).filter(Boolean).map(capitalizeWord).join(' ');
}

function capitalizeWord(word: string): string {
  let result = '';
  let startOfPart = true;
  for (const letter of word) {
    result += startOfPart ? letter.toLocaleUpperCase('es-CL') : letter.toLocaleLowerCase('es-CL');
    startOfPart = WORD_JOINERS.has(letter);
  }
  return result;
}
