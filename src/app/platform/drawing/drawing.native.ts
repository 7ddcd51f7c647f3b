// The phones' drawings: react-native-svg itself.
export { Circle, Defs, G, Image, Mask, Path, Rect, Svg, Text } from 'react-native-svg';
