// The journeys' accessibility scan (axe-core), reached through `app.scan(name)`: it fails the
// journey on any serious or critical finding on the page as it stands, naming the rule, the
// element and the scanned state (`name`).
//
// One exception, and only here: colour contrast of the theme's own brand colours, which the
// brand keeps. Each allowed case names its rule, the element (as axe's selector for it) and the
// two colours; a new case, or a known element in other colours, fails like any other finding.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

interface AllowedFinding {
  rule: string;
  /** The elements, as axe names them (react-native-web's class names follow their style). */
  selector: RegExp;
  /** When a class is shared with texts that must read: the element's own markup. */
  html?: RegExp;
  foreground: string;
  background: string;
  why: string;
}

export const ALLOWED_BRAND_CONTRAST: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    // axe names an element by a class no other element on the page has: with the refunds tab
    // drawn under a stacked screen, the label's size class (16) names the rounded buttons.
    selector: /\.r-12iqkr9\b|\.r-jwli3a\b|\.r-ubezar\b|\.r-1b43r93\b/,
    foreground: '#ffffff',
    background: '#ef6c00',
    why: "white labels on the brand orange: primary buttons (the kit's large one too), the chosen filter (3.08:1)",
  },
  {
    rule: 'color-contrast',
    selector: /\.r-12iqkr9\b/,
    foreground: '#ffffff',
    background: '#e03b31',
    why: "white labels on the brand red: the pharmacy's add-to-cart buttons (4.2:1)",
  },
  {
    rule: 'color-contrast',
    selector: /button-body-Seguro Individual/,
    foreground: '#ffffff',
    background: '#e03b31',
    why: "white labels on the brand red: the new-refund chooser's individual button (4.33:1)",
  },
  {
    rule: 'color-contrast',
    selector:
      /\.r-1b43r93\b|\.r-8gogt3\b|\.r-1enofrn\b|\.r-cv4lhi\b|\.r-12iqkr9\b|\.r-1b6yd1w\b|button-body-/,
    foreground: '#ef6c00',
    background: '#ffffff',
    why:
      "the brand orange on white: outlined buttons (the result modals' secondary one too), links " +
      "and figures in orange, the contact dialog's options, the selected tab (3.08:1)",
  },
  {
    rule: 'color-contrast',
    selector: /\.r-ykpcxi\b/,
    html: /data-testid="claim-type-label-/,
    foreground: '#ff7b00',
    background: '#ffffff',
    why: "the light brand orange on white: the active claim type's label, in its tile's colour (2.71:1)",
  },
];

const SERIOUS = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Within a few steps per channel: a dialog fading in shows the colours not quite reached. */
function sameColour(expected: string, seen: string | undefined): boolean {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  if (!seen || !/^#[0-9a-f]{6}$/i.test(seen)) return false;
  const [a, b] = [channels(expected), channels(seen.toLowerCase())];
  return a.every((value, index) => Math.abs(value - b[index]) <= 6);
}

function isAllowed(
  rule: string,
  selector: string,
  html: string,
  data: ContrastData | undefined,
): boolean {
  return ALLOWED_BRAND_CONTRAST.some(
    (allowed) =>
      allowed.rule === rule &&
      allowed.selector.test(selector) &&
      (!allowed.html || allowed.html.test(html)) &&
      sameColour(allowed.foreground, data?.fgColor) &&
      sameColour(allowed.background, data?.bgColor),
  );
}

/** How long a state takes to settle (a highlight sliding, a dialog fading in) before a scan. */
const SETTLE_MS = 600;

export async function scanAccessibility(
  page: Page,
  name: string,
  include: readonly string[] = [],
): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  const builder = new AxeBuilder({ page });
  for (const selector of include) builder.include(selector);
  const results = await builder.analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!SERIOUS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' ');
      const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
      if (isAllowed(violation.id, selector, node.html, data)) continue;
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
      findings.push(
        `${violation.id} [${violation.impact}] ${selector}${colours}: ${violation.help}`,
      );
    }
  }
  if (findings.length > 0) {
    throw new Error(`Accessibility scan of "${name}" found:\n  ${findings.join('\n  ')}`);
  }
}
