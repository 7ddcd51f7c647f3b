/**
 * Shows an error that stopped the app while it loaded. Phones get the platform's red screen
 * from the rethrow; the browser would otherwise show a blank page.
 */
export function showStartupError(error: unknown, doc?: Document): void {
  const message = error instanceof Error ? error.message : String(error);
  if (!doc) return;
  const root = doc.getElementById('root') ?? doc.body;
  const box = doc.createElement('pre');
  box.setAttribute('role', 'alert');
  box.setAttribute('data-testid', 'startup-error');
  box.style.cssText =
    'margin:24px;padding:16px;white-space:pre-wrap;font:14px/1.4 monospace;' +
    'color:#8a1c1c;background:#fff4f4;border:1px solid #e0b4b4;border-radius:6px';
  box.textContent = message;
  root.replaceChildren(box);
}
