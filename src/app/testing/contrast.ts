// WCAG 2 contrast between two colours, for tests that keep texts readable.

/** `#RGB`, `#RRGGBB`, `rgba(r, g, b, a)` (alpha left out) or a processed colour number
 * (0xAARRGGBB) as its three channels. */
export function channels(color: string | number): number[] {
  if (typeof color === 'string' && color.startsWith('rgb')) {
    return (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  }
  let hex =
    typeof color === 'number' ? (color >>> 0).toString(16).padStart(8, '0').slice(2) : color;
  hex = hex.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** Relative luminance. */
export const luminance = (color: string | number) => {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export const contrast = (a: string | number, b: string | number) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** `rgba(0, 0, 0, a)`-style layer over an opaque colour, as `#RRGGBB`. */
export function over(layer: string, below: string): string {
  const [r, g, b, a = 1] = (layer.match(/[\d.]+/g) ?? []).map(Number);
  const under = channels(below);
  return `#${[r, g, b]
    .map((value, at) => Math.round(value * a + under[at] * (1 - a)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}
