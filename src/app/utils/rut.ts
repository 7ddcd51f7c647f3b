// The RUT's two written forms. Neither changes the case of a "k".

const strip = (rut: string) => rut.replace(/[.-]/g, '');

/**
 * Display form, 12.345.678-5. Meant for when the user leaves the field, never while typing;
 * formatting a formatted RUT gives it back unchanged.
 */
export function rutFormatter<T extends string | null | undefined>(rut: T): T | string {
  if (!rut) return rut;
  const s = strip(rut);
  const n = s.length;
  if (n >= 9) return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5, 8)}-${s.slice(8)}`;
  if (n === 8) return `${s.slice(0, 1)}.${s.slice(1, 4)}.${s.slice(4, 7)}-${s.slice(7)}`;
  if (n >= 6) return `${s.slice(0, 2)}.${s.slice(2, 5)}.${s.slice(5)}`;
  if (n >= 3) return `${s.slice(0, 2)}.${s.slice(2)}`;
  return s;
}

/** Request form, 12345678-5: the body, "-" and the check character, without dots. */
export function rutParser<T extends string | null | undefined>(rut: T): T | string {
  if (!rut) return rut;
  const s = strip(rut);
  const n = s.length;
  if (n >= 9) return `${s.slice(0, 8)}-${s.slice(8)}`;
  if (n === 8) return `${s.slice(0, 7)}-${s.slice(7)}`;
  return s;
}

/** Whether two RUTs are the same, however written (dots, dash, case of "k"); false for empty. */
export function sameRut(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  return String(rutParser(a)).toUpperCase() === String(rutParser(b)).toUpperCase();
}
