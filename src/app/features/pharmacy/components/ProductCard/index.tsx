// One catalogue product: its picture (or a drawing), name, price and tags; one touch target.
import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ringInside } from '@/components/FocusRing';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import type { Product } from '@/utils/fraccionPropTypes';
import { getProductImageSource, getProductLabels } from '@/utils/fraccionUtils';
import { intoMoney } from '@/utils/stringUtils';
import { cardLook } from '../cardLook';
import { ProductFallbackDrawing } from '../drawings';
import { ProductTag } from '../ProductTag';

export interface ProductCardProps {
  product: Product;
  onCardPress?: (product: Product) => void;
}

function ProductCardView({ product, onCardPress }: ProductCardProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  const source = getProductImageSource(product);
  const price = intoMoney(product.price);
  const labels = getProductLabels(product);
  return (
    <Pressable
      onPress={() => onCardPress?.(product)}
      accessibilityRole="button"
      // Read as the card shows it: name, price, then the tags (prescription type, bioequivalent,
      // divisible) it shows.
      accessibilityLabel={[product.name, price, ...labels.map((tag) => tag.label)].join(', ')}
      style={styles.card}
      testID={`product-card-${product.id}`}
      // The card is nearly as wide as the list, which would cut a ring drawn around it.
      {...ringInside}
    >
      <View style={styles.row}>
        <View style={styles.pictureArea}>
          {source && !pictureFailed ? (
            <Image
              source={{ uri: source }}
              style={styles.picture}
              onError={() => setPictureFailed(true)}
              accessibilityIgnoresInvertColors
              testID="product-picture"
            />
          ) : (
            <View testID="product-picture-fallback">
              <ProductFallbackDrawing size={56} />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
            {product.name}
          </Text>
          <Text style={styles.price}>{price}</Text>
        </View>
      </View>
      {labels.length > 0 ? (
        <View style={styles.tags}>
          {labels.map((tag) => (
            <ProductTag key={tag.label} {...tag} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

export const ProductCard = memo(ProductCardView);

const AREA = normalize(90);

const styles = createStyles({
  card: {
    width: '98%',
    alignSelf: 'center',
    marginBottom: normalize(12),
    padding: normalize(12),
    ...cardLook,
  },
  row: { flexDirection: 'row' },
  // The enlarged picture is clipped by the area: it shows the part from 50 to 140 across and
  // from 25 to 115 down.
  pictureArea: {
    width: AREA,
    height: AREA,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(6),
    backgroundColor: colors.white,
  },
  picture: {
    position: 'absolute',
    width: normalize(180),
    height: normalize(180),
    left: -normalize(50),
    top: -normalize(25),
  },
  texts: { flex: 1, marginLeft: normalize(12), justifyContent: 'center' },
  name: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.lightBlack,
    marginBottom: normalize(6),
  },
  price: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.REGULAR, color: colors.darkerGray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
