// The one translator of the app and its lookup `t`. It imports no texts table: the set-up
// (textsSetup.ts, loaded with '@/texts' before any screen) fills it with the merged tables.
import { createInstance } from 'i18next';

export const LOCALE = 'es';
export type Locale = typeof LOCALE;

/** The translator instance; the texts set-up fills it once with the merged tables. */
export const translator = createInstance();

/**
 * The text of an id ("namespace:key"), with every `{{name}}` placeholder replaced by the member
 * of `values` with that name (`{{0}}` by `values['0']`). An unknown id comes back as itself.
 */
export function t(id: string, values?: Record<string, unknown>): string {
  if (!translator.isInitialized) {
    warnOnce(id);
    return id;
  }
  return translator.t(id, values ?? {}) as string;
}

let warned = false;

/** A lookup before the set-up is a loading-order fault: say so once, in development. */
function warnOnce(id: string) {
  if (warned || (typeof __DEV__ !== 'undefined' && !__DEV__)) return;
  warned = true;
  console.warn(`Text "${id}" read before the texts set-up ran; import '@/texts' first.`);
}
