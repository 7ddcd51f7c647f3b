// Keyboard focus in the browser: a ring of two lines (white inside, blue outside, so that it
// shows on dark, light and coloured backgrounds alike) drawn on the outline of the control the
// person sees, following its rounded corners. Where the focusable element is not that shape (a
// button's touch area around its rounded body, a text input inside its bordered box), these
// marks move the ring onto the shape. Phones ignore them.
import { colors } from '@/theme';

const ATTRIBUTE = 'data-focus-ring';
/** The mark the rings' rules select by. */
export const FOCUS_RING_ATTRIBUTE = ATTRIBUTE;

/** The focusable element whose look is a child marked `focusRingShape`. */
export const ringOnShape = { dataSet: { focusRing: 'on-shape' } } as object;
/** The child that draws the control's shape: the ring of its focused parent goes here. */
export const focusRingShape = { dataSet: { focusRing: 'shape' } } as object;
/**
 * A box around a text input: the ring goes just inside the box while the input has focus, so that
 * it leaves the caption above the box and the error line under it clear.
 */
export const ringAroundInput = { dataSet: { focusRing: 'box' } } as object;
/** An area as wide as its clipping parent (a row of a list): the ring goes just inside its edge. */
export const ringInside = { dataSet: { focusRing: 'inside' } } as object;
/**
 * A scrolling area as wide as the screen (a paged carousel): the ring goes just inside its edge,
 * on the area itself, where it stays while the content scrolls.
 */
export const ringInsideScroller = { dataSet: { focusRing: 'inside-scroller' } } as object;

const RING =
  `outline: 2px solid ${colors.white} !important; outline-offset: 0 !important; ` +
  `box-shadow: 0 0 0 4px ${colors.infoBlue} !important;`;
const RING_INSIDE_SCROLLER =
  `outline: 2px solid ${colors.white} !important; outline-offset: -2px !important; ` +
  `box-shadow: inset 0 0 0 4px ${colors.infoBlue} !important;`;
// Drawn over the area's content, whose own backgrounds would hide a ring painted beneath them.
const RING_INSIDE =
  `content: ''; position: absolute; inset: 0; pointer-events: none; ` +
  `border-radius: inherit; box-shadow: inset 0 0 0 2px ${colors.white}, ` +
  `inset 0 0 0 4px ${colors.infoBlue};`;
const NO_RING = 'outline: none !important; box-shadow: none !important;';

/**
 * The page's focus rules: installed once by the app root in the browser (the marks under forced
 * colours are in ./forcedColors, fetched when the page is shown in a high-contrast theme).
 */
export const focusRingCss = [
  `:focus { outline: none; }`,
  `:focus-visible { ${RING} }`,
  // Focus scrolls a control into view flush with its scroller's edge, which would cut the ring
  // drawn around it: it stops short of the edge by the ring's width and a little more.
  `:focus-visible { scroll-margin: 8px; }`,
  `[${ATTRIBUTE}="on-shape"]:focus-visible { ${NO_RING} }`,
  `[${ATTRIBUTE}="on-shape"]:focus-visible [${ATTRIBUTE}="shape"] { ${RING} }`,
  `[${ATTRIBUTE}="box"]:focus-within::after { ${RING_INSIDE} }`,
  `[${ATTRIBUTE}="box"] :focus-visible { ${NO_RING} }`,
  `[${ATTRIBUTE}="inside"]:focus-visible { ${NO_RING} }`,
  `[${ATTRIBUTE}="inside"]:focus-visible::after { ${RING_INSIDE} }`,
  `[${ATTRIBUTE}="inside-scroller"]:focus-visible { ${RING_INSIDE_SCROLLER} }`,
].join('\n');
