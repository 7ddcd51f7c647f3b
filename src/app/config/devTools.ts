// Development-only tooling, switched on at build time (EXPO_PUBLIC_DEV_TOOLS=true): the
// browser journeys read the store and open the component gallery. Shipped builds leave it off.
export const devToolsEnabled = process.env.EXPO_PUBLIC_DEV_TOOLS === 'true';

/** The gallery opens instead of the app when the page address asks for it. */
export function wantsGallery(): boolean {
  if (!devToolsEnabled) return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has('gallery');
}

export function exposeForTests(name: string, value: unknown) {
  if (devToolsEnabled) (globalThis as Record<string, unknown>)[name] = value;
}
