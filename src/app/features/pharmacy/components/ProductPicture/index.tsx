// A product's picture in a square, or the default product drawing when it has none or it fails
// to load (a failure is remembered for the life of the component). `size` is the square's side as
// drawn, already scaled, and the drawing takes that same side.
import { useState } from 'react';
import { Image, View } from 'react-native';
import { ProductFallbackDrawing } from '../drawings';

export function ProductPicture({ source, size }: { source: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (!source || failed) {
    return (
      <View testID="product-picture-fallback">
        <ProductFallbackDrawing side={size} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: source }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID="product-picture"
    />
  );
}
