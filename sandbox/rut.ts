// Chilean RUT: body digits, "-", and a modulo-11 check character.

const WEIGHTS = [2, 3, 4, 5, 6, 7];

/** The check character of a RUT body ("K" for 10, "0" for 11). */
export function rutCheckCharacter(body: string): string {
  let sum = 0;
  const digits = body.split('').reverse();
  digits.forEach((digit, index) => {
    sum += Number(digit) * WEIGHTS[index % WEIGHTS.length];
  });
  const rest = 11 - (sum % 11);
  if (rest === 11) return '0';
  if (rest === 10) return 'K';
  return String(rest);
}

/** "12.345.678-5", "12345678-5" and "123456785" all become "12345678-5"; "k" becomes "K". */
export function normalizeRut(rut: string): string {
  const compact = rut.replace(/[.\s-]/g, '').toUpperCase();
  if (compact.length < 2) return compact;
  return `${compact.slice(0, -1)}-${compact.slice(-1)}`;
}

/** True for a RUT written as body digits, "-" and the right check character. */
export function isValidRut(rut: string): boolean {
  const match = /^(\d{1,8})-([\dK])$/.exec(rut);
  if (!match || /^0+$/.test(match[1])) return false;
  return rutCheckCharacter(match[1]) === match[2];
}
