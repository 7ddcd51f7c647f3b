// A picture from an address of the benefit documents; an empty band while there is none.
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface BenefitPictureProps {
  uri: string;
  resizeMode: ImageResizeMode;
  style: StyleProp<ImageStyle>;
}

export function BenefitPicture({ uri, resizeMode, style }: BenefitPictureProps) {
  if (!uri) return <View style={style as object} />;
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
