// The route `FraccionProduct`: one catalogue product, its drug information and the stepper and
// button that put it into the cart.
import { ScrollView, Text, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { OverlayModal } from '@/components/OverlayModal';
import { BUTTON_TYPES } from '@/constants/domain';
import type { Product } from '@/utils/fraccionPropTypes';
import { getProductImageSource, getProductLabels } from '@/utils/fraccionUtils';
import { intoMoney } from '@/utils/stringUtils';
import { BottomBar } from '../components/BottomBar';
import { DeleteProductModal } from '../components/DeleteProductModal';
import { ProductPicture } from '../components/ProductPicture';
import { ProductTag } from '../components/ProductTag';
import { QuantityStepper } from '../components/QuantityStepper';
import {
  DEFAULT_IMAGE_SIZE,
  ProductDetailStyles as styles,
  SUMMARY_IMAGE_SIZE,
} from './ProductDetailStyles';
import * as T from './ProductDetailTexts';
import { useFraccionProductScreen } from './useFraccionProductScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

/** The added product: its picture, name, quantity and amount. */
export function AddedProductSummary({ product, quantity }: { product: Product; quantity: number }) {
  // The amount is computed here from the unit price: 3 units at 1990 give 5970. The name is cut
  // after three lines, so a long one cannot push the dialog's buttons far down.
  return (
    <View style={styles.summary}>
      <ProductPicture source={getProductImageSource(product)} size={SUMMARY_IMAGE_SIZE} />
      <View style={styles.summaryTexts}>
        <Text style={styles.summaryName} numberOfLines={3} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Text style={styles.summaryLine}>{`${T.QUANTITY}${quantity}`}</Text>
        <Text style={styles.summaryLine}>{intoMoney(quantity * product.price)}</Text>
      </View>
    </View>
  );
}

function InfoSection({ title, lines }: { title: string; lines: string[] }) {
  // Without lines the heading is left out too, so no empty section appears.
  if (lines.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws everything from the hook's result and keeps no state of its own. The stepper, the add
 * button and both dialogs call the hook's functions, and the changed values come back through
 * `screen`.
 */
export function ProductDetailView({
  screen,
}: {
  screen: ReturnType<typeof useFraccionProductScreen>;
}) {
  const { product } = screen;
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const underBar = useBottomInsetStyle(styles.page);
  if (!product) return null;
  // A failed load replaces the whole page, bottom bar and dialogs included, with an error that
  // offers a retry.
  if (screen.failed) {
    return (
      <View style={styles.centre}>
        <ErrorView content={T.DETAIL_ERROR} onPressAction={screen.retry} />
      </View>
    );
  }
  // Picture, name, price and tags need only the product, so they show at once; the drug
  // information waits for `loaded` behind a spinner, and the bottom bar is absent until then. The
  // add button disappears once the product is in the cart, leaving the stepper alone. The scroll
  // view and the bar get the same covered condition, and a new dialog must be added to both. The
  // dialogs stand beside the scroll view, so they do not scroll with it. Closing the added dialog
  // and choosing to continue run the same function.
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.page, underBar]}
        focusable
        accessibilityLabel={product.name}
        {...coveredOnPhones(screen.addedVisible || screen.deleteVisible)}
      >
        <View style={styles.picture}>
          <ProductPicture source={getProductImageSource(product)} size={DEFAULT_IMAGE_SIZE} />
        </View>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
              {product.name}
            </Text>
            <Text style={styles.price}>{intoMoney(product.price)}</Text>
          </View>
          <View style={styles.tags}>
            {getProductLabels(product).map((tag) => (
              <ProductTag key={tag.label} {...tag} />
            ))}
          </View>
        </View>
        {screen.loaded ? (
          <>
            <InfoSection title={T.DRUG_INFORMATION} lines={screen.secondaryInfo} />
            <InfoSection title={T.EXTRA_INFORMATION} lines={screen.extraInfo} />
          </>
        ) : (
          <Loading />
        )}
      </ScrollView>
      {screen.loaded ? (
        <BottomBar covered={screen.addedVisible || screen.deleteVisible}>
          <QuantityStepper
            alternative
            stock={screen.quantity}
            addAction={screen.add}
            substractAction={screen.subtract}
            isAddDisabled={screen.atLimit}
            productName={product.name}
          />
          {screen.inCart ? null : (
            <View style={styles.addButton}>
              <CustomButton
                type={BUTTON_TYPES.PRIMARY_ALT}
                title={screen.full ? T.CART_FULL : T.ADD_TO_CART}
                disabled={screen.addDisabled}
                onPress={screen.addToCart}
              />
            </View>
          )}
        </BottomBar>
      ) : null}
      <OverlayModal
        visible={screen.addedVisible}
        title={T.ADDED_TITLE}
        onClose={screen.closeAdded}
        actions={[
          { title: T.GO_TO_CART, buttonType: BUTTON_TYPES.PRIMARY_ALT, onPress: screen.goToCart },
          {
            title: T.CONTINUE_ORDER,
            buttonType: BUTTON_TYPES.SECONDARY,
            onPress: screen.closeAdded,
          },
        ]}
      >
        <AddedProductSummary product={product} quantity={screen.quantity} />
      </OverlayModal>
      <DeleteProductModal
        visible={screen.deleteVisible}
        product={product}
        quantity={screen.quantity}
        onDelete={screen.deleteLine}
        onClose={screen.closeDelete}
      />
    </>
  );
}

/**
 * The hook is called once here and its result passed down, so page, bar and dialogs share one
 * state. The outer view stays mounted with its testID even when the detail view returns null for
 * lack of a product.
 */
export function FraccionProductScreen() {
  const screen = useFraccionProductScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionProduct">
      <ProductDetailView screen={screen} />
    </View>
  );
}

/**
 * Another name for the same component; a change to the screen applies to both.
 */
export const FraccionProductContainer = FraccionProductScreen;
