// Merges every registered table once and hands the result to the translator.
import { translationRegistry, type RegistryKey, type TranslationTable } from './registry';
import { mergeObjects } from './tables';
import { LOCALE, translator } from './translator';

const TABLELESS: readonly RegistryKey[] = ['config'];

/** The merged Spanish texts by id, once the set-up has run. */
export let translations: Record<string, string> = {};

/** The merged texts as the translator keeps them: by namespace, then by key. */
export function byNamespace(ids: Record<string, string>): Record<string, Record<string, string>> {
  const namespaces: Record<string, Record<string, string>> = {};
  for (const [id, text] of Object.entries(ids)) {
    const separator = id.indexOf(':');
    const ns = id.slice(0, separator);
    (namespaces[ns] ??= {})[id.slice(separator + 1)] = text;
  }
  return namespaces;
}

/**
 * Runs the set-up once. Returns false, leaving the translator empty, when a registered table is
 * missing (only a table module that imported this one could be caught half loaded; none does).
 */
export function setupTexts(): boolean {
  if (translator.isInitialized) return true;
  const registry = translationRegistry();
  const loading = (Object.keys(registry) as RegistryKey[]).some(
    (key) => !TABLELESS.includes(key) && registry[key] === undefined,
  );
  if (loading) return false;

  const merged = mergeObjects(Object.values(registry)) as Partial<TranslationTable>;
  translations = merged[LOCALE] ?? {};
  const resources = byNamespace(translations);
  translator.init({ lng: LOCALE, resources: { [LOCALE]: resources }, defaultNS: 'app' });
  return true;
}

setupTexts();

export default translator;
