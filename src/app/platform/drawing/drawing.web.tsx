// The browser's drawings: each element is the page's own SVG element, made by react-native-web
// as its views are, so styles, accessibility props (accessibilityLabel, aria-*, role) and testID
// become the same attributes react-native-svg's web layer writes. The props are SVG's own
// attributes in React's spelling (strokeWidth, fillRule, viewBox...); a transform is SVG's text
// form ("rotate(90 20 20)").
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
// @ts-expect-error react-native's types do not declare react-native-web's element factory.
import { unstable_createElement } from 'react-native';

type ElementFactory = (tag: string, props: Record<string, unknown>) => ReactNode;
const createElement: ElementFactory = unstable_createElement;

type DrawingProps = Record<string, unknown> & {
  children?: ReactNode;
  style?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  href?: string | { uri?: string };
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
  accessible?: boolean;
};

function element(tag: string) {
  function DrawingElement({
    style,
    onPress,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    href,
    accessibilityElementsHidden,
    importantForAccessibility,
    // Whether the phones' screen readers stop at the drawing as one element: no page attribute.
    accessible: _accessible,
    ...rest
  }: DrawingProps) {
    // The font props of a text are styles in the page, as react-native-svg writes them.
    const font = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
        ([, value]) => value != null,
      ),
    );
    const props: Record<string, unknown> = { ...rest, style: style ? [style, font] : font };
    if (onPress) props.onClick = onPress;
    if (href != null) props.href = typeof href === 'string' ? href : href.uri;
    // The phones' ways of hiding a drawing from screen readers are the page's aria-hidden.
    if (accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants') {
      props['aria-hidden'] = true;
    }
    // A drawing given no name or role is decoration (a named control around it says what it
    // is): readers do not stop at it as an unnamed graphic.
    const named = ['aria-label', 'aria-labelledby', 'accessibilityLabel', 'role'].some(
      (name) => props[name] != null,
    );
    if (tag === 'svg' && !named) props['aria-hidden'] = true;
    return createElement(tag, props);
  }
  DrawingElement.displayName = tag;
  return DrawingElement;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Circle = element('circle');
export const Rect = element('rect');
export const Text = element('text');
export const Defs = element('defs');
export const Mask = element('mask');
export const Image = element('image');
