// The route `FraccionHome`, the pharmacy tab: the catalogue behind the gate, with the welcome of
// a first visit over it, or the coming-soon view.
import { View } from 'react-native';
import { ProductListView } from '../components/ProductListView';
import { FraccionDisabledView } from './FraccionDisabledView';
import { FraccionHomeStyles as styles } from './FraccionHomeStyles';
import { FraccionWelcomeModal } from './FraccionWelcomeModal';
import { useFraccionHomeScreen } from './useFraccionHomeScreen';

/**
 * Draws what the hook returns and keeps no state of its own. The welcome sits in the same branch
 * as the catalogue, so a closed gate hides it even while `welcomeVisible` is true.
 */
export function FraccionHomeScreen() {
  // Called ahead of the branch, so the hook outlives both views: the typed text and the record of
  // started entry steps survive a gate that closes and opens again.
  const screen = useFraccionHomeScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionHome">
      {screen.showCatalogue ? (
        <>
          <ProductListView
            products={screen.products}
            loading={screen.loading}
            filter={screen.filter}
            debouncedFilter={screen.debouncedFilter}
            onFilterChange={screen.onFilterChange}
            purchaseHistoryAction={screen.purchaseHistoryAction}
            fraccionInformationAction={screen.fraccionInformationAction}
            onProductPress={screen.onProductPress}
          />
          <FraccionWelcomeModal visible={screen.welcomeVisible} onClose={screen.closeWelcome} />
        </>
      ) : (
        <FraccionDisabledView />
      )}
    </View>
  );
}

export const FraccionHomeContainer = FraccionHomeScreen;
