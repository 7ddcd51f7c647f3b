// What the browser's payment frame reports of its navigations: each page it loads posts
// { type: 'nav', url } to the app with its own address.

/**
 * The address a message from the payment frame reports, when it is a navigation report whose
 * address is on the origin of the page that sent it; otherwise nothing. A page can tell the app
 * only where it is itself, not claim the return or finish address of another site.
 */
export function reportedAddress(data: unknown, senderOrigin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== 'nav' || typeof url !== 'string') return undefined;
  try {
    return new URL(url).origin === senderOrigin ? url : undefined;
  } catch {
    return undefined;
  }
}
