// The one translator of the app and its lookup `t`.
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
    // Loaded on demand so that the tables, which use `t`, never import the set-up that imports
    // them. The app loads the set-up at start; this covers a table read before that.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setupTexts } = require('./textsSetup') as typeof import('./textsSetup');
    setupTexts();
  }
  return translator.t(id, values ?? {}) as string;
}
