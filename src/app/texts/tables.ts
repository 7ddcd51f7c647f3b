// How a texts table is written and what is built from it: accessors that read their text at call
// time, the id table for the translator, and the merge of many tables into one.
import { t, type Locale } from './translator';

/** One texts module: Spanish texts by key. */
export type TextTable = { es: Record<string, string> };

/** Reads the text of its id, the arguments filling `{{0}}`, `{{1}}`, ... in order. */
export type Accessor = (...values: unknown[]) => string;

type Chars<S extends string> = S extends `${infer C}${infer Rest}` ? C | Chars<Rest> : never;
type UpperLetter = Chars<'ABCDEFGHIJKLMNOPQRSTUVWXYZ'>;
type LowerLetter = Lowercase<UpperLetter>;
type Digit = Chars<'0123456789'>;

type WordBreak<Prev extends string, C extends string, Rest extends string> = C extends UpperLetter
  ? Prev extends LowerLetter | Digit
    ? '_'
    : Prev extends UpperLetter
      ? Rest extends `${infer Next}${string}`
        ? Next extends LowerLetter
          ? '_'
          : ''
        : ''
      : ''
  : '';

/** The CONSTANT_CASE name of a key, as a type: `xRayOrControl` → `X_RAY_OR_CONTROL`. */
export type ConstantCase<
  S extends string,
  Prev extends string = '',
  Out extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? ConstantCase<Rest, C, `${Out}${WordBreak<Prev, C, Rest>}${Uppercase<C>}`>
  : Out;

export type Accessors<T extends TextTable> = {
  [K in keyof T['es'] & string as ConstantCase<K>]: Accessor;
};

export type IdTable<T extends TextTable, NS extends string> = {
  [L in keyof T]: { [K in keyof T[L] & string as `${NS}:${K}`]: string };
};

/** The accessor name of a key: split before a capital after a small letter or digit, and
 * between two capitals where the second starts a word; joined with "_" in capitals. */
export const accessorName = (key: string): string =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1\0$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1\0$2')
    .replace(/[^A-Z0-9]+/gi, '\0')
    .split('\0')
    .filter(Boolean)
    .map((word) => word.toUpperCase())
    .join('_');

/** `[a, b]` → `{ '0': a, '1': b }`. */
export function arrayToObject<V>(list: readonly V[]): Record<string, V> {
  const record: Record<string, V> = {};
  list.forEach((value, index) => {
    record[String(index)] = value;
  });
  return record;
}

/** The same table with every key replaced by its id, "namespace:key". */
export function buildTranslations<T extends TextTable, NS extends string>(
  table: T,
  namespace: NS,
): IdTable<T, NS> {
  const result: Record<string, Record<string, string>> = {};
  for (const [locale, texts] of Object.entries(table)) {
    result[locale] = Object.fromEntries(
      Object.entries(texts).map(([key, text]) => [`${namespace}:${key}`, text]),
    );
  }
  return result as IdTable<T, NS>;
}

/** One accessor per key of the table's locale member, named in CONSTANT_CASE. */
export function buildConstants<T extends TextTable>(
  table: T,
  namespace: string,
  locale: Locale,
): Accessors<T> {
  const keys = Object.keys(table[locale] ?? {});
  const accessors: Record<string, Accessor> = {};
  for (const key of keys) {
    const id = `${namespace}:${key}`;
    accessors[accessorName(key)] = (...values) => t(id, arrayToObject(values));
  }
  return accessors as Accessors<T>;
}

type Dict = Record<string, unknown>;

const isRecord = (value: unknown): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const yields = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

// Every record held by `target` is the merge's own copy, so it takes the next record's keys in
// place: copying it again for each table would make the merge of all tables quadratic.
function mergeInto(target: Dict, source: Dict): Dict {
  for (const [key, next] of Object.entries(source)) {
    const merged = target[key];
    if (isRecord(merged)) {
      if (isRecord(next)) mergeInto(merged, next);
    } else if (yields(merged)) {
      // Copy records so that the result never shares a nested record with an input.
      target[key] = isRecord(next) ? mergeInto({}, next) : next;
    }
  }
  return target;
}

/**
 * Merges records in list order into a new one: a value merged earlier stands unless it is
 * absent, "" or false; nested records merge key by key. The inputs are left unchanged and an
 * absent member of the list is skipped.
 */
export function mergeObjects(list: readonly (Dict | null | undefined)[]): Dict {
  return list.reduce<Dict>(
    (merged, record) => (isRecord(record) ? mergeInto(merged, record) : merged),
    {},
  );
}
