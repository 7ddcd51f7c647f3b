// The page's marks under forced colours (a high-contrast theme), fetched by the app root when the
// page is shown in one. Such a theme drops every box shadow and repaints backgrounds and borders
// in its few colours. The inside ring then draws as an outline, and a choice shown only by its
// colour (a chip's fill, a card's orange frame) gets an outline of its own.
import { FOCUS_RING_ATTRIBUTE as ATTRIBUTE } from './index';

const FORCED_COLORS = [
  `[${ATTRIBUTE}="inside"]:focus-visible::after, [${ATTRIBUTE}="box"]:focus-within::after ` +
    `{ outline: 2px solid CanvasText; outline-offset: -4px; }`,
  `[aria-checked="true"], [aria-pressed="true"], [aria-current="true"], [aria-selected="true"] ` +
    `{ outline: 2px solid Highlight; outline-offset: -2px; }`,
  // A drawing keeps its own stroke colours (a white cross over a gradient that is gone): a
  // button's takes the theme's button text colour.
  `[role="button"] svg [stroke]:not([stroke="none"]) { stroke: ButtonText; }`,
  // A disabled button differs only by colours the theme replaces.
  `[aria-disabled="true"], [aria-disabled="true"] * { color: GrayText !important; }`,
  `[aria-disabled="true"] svg [stroke]:not([stroke="none"]) { stroke: GrayText; }`,
];

export const forcedColorsCss = `@media (forced-colors: active) { ${FORCED_COLORS.join(' ')} }`;
