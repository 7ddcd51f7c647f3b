// The one translator of the app and its lookup `t`. It imports no texts table: the set-up
// (textsSetup.ts, loaded with '@/texts' before any screen) fills it with the merged tables.
// The app's texts need only a lookup by "namespace:key" and `{{name}}` placeholders, so the
// translator is a small table of its own rather than a translation library in the first script.

export const LOCALE = 'es';
export type Locale = typeof LOCALE;

type Bundle = Record<string, string>;

export interface TranslatorOptions {
  lng: string;
  /** Texts by language, then namespace, then key. */
  resources: Record<string, Record<string, Bundle>>;
  /** The namespace of an id without one. */
  defaultNS: string;
}

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Texts by language and namespace, looked up by "namespace:key". */
export class Translator {
  isInitialized = false;
  private language = LOCALE;
  private defaultNamespace = 'app';
  private bundles: Record<string, Record<string, Bundle>> = {};

  init(options: TranslatorOptions): void {
    this.language = options.lng;
    this.defaultNamespace = options.defaultNS;
    this.bundles = {};
    for (const [language, namespaces] of Object.entries(options.resources)) {
      for (const [namespace, bundle] of Object.entries(namespaces)) {
        this.addResourceBundle(language, namespace, bundle);
      }
    }
    this.isInitialized = true;
  }

  /** Adds a namespace's texts; with `overwrite`, a text already there is replaced. */
  addResourceBundle(
    language: string,
    namespace: string,
    bundle: Bundle,
    _deep = false,
    overwrite = false,
  ): void {
    const namespaces = (this.bundles[language] ??= {});
    const current = (namespaces[namespace] ??= {});
    for (const [key, text] of Object.entries(bundle)) {
      if (overwrite || !(key in current)) current[key] = text;
    }
  }

  removeResourceBundle(language: string, namespace: string): void {
    delete this.bundles[language]?.[namespace];
  }

  /**
   * The text of an id, each `{{name}}` replaced by `values[name]` (a member present but empty
   * gives "", a placeholder without a member stays as written); an unknown id comes back as
   * "namespace:key".
   */
  t(id: string, values: Record<string, unknown> = {}): string {
    const separator = id.indexOf(':');
    const namespace = separator < 0 ? this.defaultNamespace : id.slice(0, separator);
    const key = separator < 0 ? id : id.slice(separator + 1);
    const text = this.bundles[this.language]?.[namespace]?.[key];
    if (typeof text !== 'string') return `${namespace}:${key}`;
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const member = name.trim();
      return Object.prototype.hasOwnProperty.call(values, member)
        ? asText(values[member])
        : placeholder;
    });
  }
}

/** The translator instance; the texts set-up fills it once with the merged tables. */
export const translator = new Translator();

/**
 * The text of an id ("namespace:key"), with every `{{name}}` placeholder replaced by the member
 * of `values` with that name (`{{0}}` by `values['0']`). An unknown id comes back as itself.
 */
export function t(id: string, values?: Record<string, unknown>): string {
  if (!translator.isInitialized) {
    warnOnce(id);
    return id;
  }
  return translator.t(id, values ?? {});
}

let warned = false;

/** A lookup before the set-up is a loading-order fault: say so once, in development. */
function warnOnce(id: string) {
  if (warned || (typeof __DEV__ !== 'undefined' && !__DEV__)) return;
  warned = true;
  console.warn(`Text "${id}" read before the texts set-up ran; import '@/texts' first.`);
}
