// Vector drawings (icons, illustrations, the logo). Phones draw them with react-native-svg; the
// browser writes the same elements straight into the page's own <svg>, without the library's
// web layer on the first screen. Both take react-native-svg's props.
export { Circle, Defs, G, Image, Mask, Path, Rect, Svg, Text } from './drawing';
export { Svg as default } from './drawing';
