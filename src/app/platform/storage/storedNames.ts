// Whether a protected item is stored, known without waiting. Phones cannot tell before the
// keychain answers (and tests use the in-memory fakes), so here it is never known; the browser
// build keeps the names of its items (storedNames.web.ts).
export function holdsProtectedItem(_key: string): boolean | undefined {
  return undefined;
}

/** An ordinary stored flag, known without waiting; undefined when not known (phones, tests). */
export function storedFlag(_key: string): string | null | undefined {
  return undefined;
}
