// Texts of the app. Importing this module merges every table once, so `t` and every accessor
// answer from then on. Table modules import their builders from './tables', never from here
// (this module imports the tables).
// The set-up runs as this module loads, even where nothing named here is used.
import './textsSetup';

export {
  accessorName,
  arrayToObject,
  buildConstants,
  buildTranslations,
  mergeObjects,
  type Accessor,
  type Accessors,
  type ConstantCase,
  type IdTable,
  type TextTable,
} from './tables';
export { REGISTRY_KEYS, translationRegistry, type RegistryKey } from './registry';
export { setupTexts, translations } from './textsSetup';
export { default as textsSetup } from './textsSetup';
export { LOCALE, t, translator, type Locale } from './translator';
export { strings as appStrings } from './AppTexts';
