// The browser's drawing elements, on a stand-in for react-native-web's element factory.
jest.mock('react-native', () =>
  Object.defineProperty(jest.requireActual('react-native'), 'unstable_createElement', {
    // Returns the tag and props unrendered, so a test can read exactly what a drawing element
    // hands to the factory.
    value: (tag: string, props: Record<string, unknown>) => ({ tag, props }),
  }),
);

type Drawn = { tag: string; props: Record<string, unknown> };
/**
 * `drawing.web` reads `unstable_createElement` once, while it loads, so the mock above has to be
 * in place before this line runs.
 */
const { Svg, Path } = jest.requireActual<typeof import('./drawing.web')>('./drawing.web');
/**
 * A drawing element uses no hooks, so it can be called as a plain function without a renderer.
 */
const draw = (element: typeof Svg, props: Record<string, unknown>) =>
  element(props) as unknown as Drawn;

describe('drawing elements in the browser', () => {
  it.each([
    ['accessibilityElementsHidden', true, { accessibilityElementsHidden: true }],
    ['no-hide-descendants', true, { importantForAccessibility: 'no-hide-descendants' }],
    [
      'both phone props',
      true,
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['no phone prop', false, {}],
    ['accessible={false}', false, { accessible: false }],
    [
      'visible phone props',
      false,
      { accessibilityElementsHidden: false, importantForAccessibility: 'auto' },
    ],
  ])('%s: aria-hidden %s, and no phone-only prop reaches the page', (_, hidden, hiding) => {
    // The `aria-label` matters: an `svg` with no name or role is hidden as decoration, and the
    // cases that expect a visible drawing would then fail.
    const { tag, props } = draw(Svg, { viewBox: '0 0 48 48', 'aria-label': 'Mapa', ...hiding });
    expect(tag).toBe('svg');
    expect(props['aria-hidden']).toBe(hidden ? true : undefined);
    expect(props).not.toHaveProperty('accessibilityElementsHidden');
    expect(props).not.toHaveProperty('importantForAccessibility');
    expect(props).not.toHaveProperty('accessible');
    expect(props.viewBox).toBe('0 0 48 48');
  });

  it.each([
    ['no name or role: decoration, hidden', {}, true],
    ['a name', { accessibilityLabel: 'Farmacia' }, undefined],
    ['a role', { role: 'img', 'aria-labelledby': 'x' }, undefined],
  ])('a drawing with %s', (_, naming, hidden) => {
    // `accessibilityLabel` and `role` stay in the props, where the naming check finds them; with
    // neither, an `svg` gets `aria-hidden`.
    expect(draw(Svg, naming).props['aria-hidden']).toBe(hidden);
    // Its parts are inside it: only the drawing itself is marked.
    expect(draw(Path, { d: 'M0 0' }).props['aria-hidden']).toBeUndefined();
  });

  it('keeps SVG attributes and writes a font as styles', () => {
    // `fontSize` leaves the attributes, and with no `style` given the font object itself becomes
    // the style; `fillRule` passes through untouched.
    const { props } = draw(Path, { d: 'M0 0', fontSize: 12, fillRule: 'evenodd' });
    expect(props).toMatchObject({ d: 'M0 0', fillRule: 'evenodd', style: { fontSize: 12 } });
  });
});
