// The catalogue: the header with the cart, the help banner and the two chips, the search block
// that stays pinned at the top once reached, and one card per product. Past a small scroll the
// floating help button fades in.
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { StatusBarSpace } from '@/components/StatusBarSpace';
import { CustomButton } from '@/components/CustomButton';
import { CustomSearch } from '@/components/CustomSearch';
import Loading from '@/components/Loading';
import { SteadyCell, useItemElements } from '@/components/SteadyList';
import { BUTTON_TYPES } from '@/constants/domain';
import { CartIcon } from '@/shell/HeaderCartButton';
import type { Product } from '@/utils/fraccionPropTypes';
import { ContactHelpButton } from '../ContactHelpButton';
import { NoResultsDrawing, PharmacyDrawing } from '../drawings';
import { ProductCard } from '../ProductCard';
import {
  FAB_CHANGE_THRESHOLD,
  FAB_FADE_IN_DURATION,
  FAB_FADE_OUT_DURATION,
  STICKY_HEADER_INDICES,
} from './ProductListConstants';
import { ProductListStyles as styles } from './ProductListStyles';
import * as texts from './ProductListTexts';
import { useAnnouncement } from '@/components/useAnnouncement';

/**
 * The parent owns the products and both search texts; this view filters nothing itself and only
 * reports typing and presses.
 */
export interface ProductListViewProps {
  products: Product[];
  purchaseHistoryAction?: () => void;
  fraccionInformationAction?: () => void;
  /**
   * Shows a spinner only during a search that has no products to show; with cards present, or with
   * no search, it changes nothing on screen.
   */
  loading?: boolean;
  /** The search text as typed. */
  filter: string;
  /** The search text once typing has paused. */
  debouncedFilter: string;
  onFilterChange: (text: string) => void;
  onProductPress: (product: Product) => void;
}

/**
 * Stands for the search block among the data rows. It has to be a row of the list, not part of the
 * header component, because `stickyHeaderIndices` pins whole children of the list.
 */
const SEARCH_ROW = 'search' as const;
type Row = typeof SEARCH_ROW | Product;
/**
 * Keys tell the list which cell is which, so product ids must not repeat within `products`.
 */
const keyOf = (row: Row) => (row === SEARCH_ROW ? SEARCH_ROW : String(row.id));

/**
 * Kept outside the component so that each render hands the button the same object.
 */
const FAB_ANIMATION = {
  fadeInDuration: FAB_FADE_IN_DURATION,
  fadeOutDuration: FAB_FADE_OUT_DURATION,
};

/** Whether a scroll offset shows the floating help button. */
export const showsFloatingHelp = (offset: number) => offset > FAB_CHANGE_THRESHOLD;

/**
 * Child 0 of the list, which scrolls away with the content. The search row comes right after it as
 * child 1, the index that is pinned; without this header the index would point at the first
 * product.
 */
function ListHeader({
  purchaseHistoryAction,
  fraccionInformationAction,
}: Pick<ProductListViewProps, 'purchaseHistoryAction' | 'fraccionInformationAction'>) {
  return (
    <View style={styles.listHeader}>
      <ContactHelpButton />
      <View style={styles.chips}>
        <CustomButton
          type={BUTTON_TYPES.CHIP}
          title={texts.PURCHASE_HISTORY_BUTTON}
          onPress={purchaseHistoryAction}
          containerStyle={styles.chip}
        />
        <CustomButton
          type={BUTTON_TYPES.CHIP}
          title={texts.FRACCION_INFORMATION_BUTTON}
          onPress={fraccionInformationAction}
          containerStyle={styles.chip}
        />
      </View>
    </View>
  );
}

/**
 * The field shows `filter`, so typing appears at once, while everything around it follows
 * `debouncedFilter`. After "losa" is typed, the results line still names the earlier search until
 * typing pauses.
 */
function SearchBlock({
  filter,
  debouncedFilter,
  onFilterChange,
  loading,
  empty,
  onLayout,
}: Pick<ProductListViewProps, 'filter' | 'debouncedFilter' | 'onFilterChange' | 'loading'> & {
  /**
   * True when the parent gave no products at all; it counts only while a search is on.
   */
  empty: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Swaps the title and subtitle for the results line once typing has paused, not at each key.
  const searching = debouncedFilter !== '';
  // Called on every render, as hooks must be, with null standing for nothing to say.
  useAnnouncement(searching ? texts.FILTER_TEXT(debouncedFilter) : null);
  return (
    <View style={styles.searchBlock} testID="catalogue-search" onLayout={onLayout}>
      {searching ? null : (
        <>
          <Text style={styles.searchTitle} accessibilityRole="header">
            {texts.SEARCH_TITLE}
          </Text>
          <Text style={styles.searchSubtitle}>{texts.SEARCH_SUBTITLE}</Text>
        </>
      )}
      <CustomSearch
        value={filter}
        onChange={onFilterChange}
        placeholder={texts.SEARCH_PLACEHOLDER}
      />
      {searching ? (
        <Text style={styles.filterText} accessibilityLiveRegion="polite">
          {texts.FILTER_TEXT(debouncedFilter)}
        </Text>
      ) : null}
      {searching && empty ? (
        loading ? (
          <View style={styles.loading}>
            <Loading small />
          </View>
        ) : (
          <View style={styles.noResults} testID="catalogue-no-results">
            <NoResultsDrawing />
            <Text style={styles.noResultsTitle}>{texts.NO_PRODUCTS_FOUND(debouncedFilter)}</Text>
            <Text style={styles.noResultsText}>{texts.FAILED_SEARCH_RETRY}</Text>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Keeps just two things in state, whether the floating button shows and how tall the search block
 * is; the rest comes from the props.
 */
export function ProductListView(props: ProductListViewProps) {
  const { products, onProductPress } = props;
  // A boolean and not the offset: setting the value it already has draws nothing new, so a long
  // scroll redraws the view when it crosses the threshold. An offset of 80 still hides the button,
  // 81 shows it.
  const [floatingHelp, setFloatingHelp] = useState(false);
  // The search block pinned over the top of the list: in the browser, a card the keyboard
  // focuses is scrolled into view below it, not behind it.
  const [searchHeight, setSearchHeight] = useState(0);
  // Runs again whenever the block changes height, for instance when the title gives way to the
  // results line, so the scroll padding stays right.
  const onSearchLayout = useCallback(
    (event: LayoutChangeEvent) => setSearchHeight(event.nativeEvent.layout.height),
    [],
  );
  // `scrollPaddingTop` is a CSS property that React Native's `ViewStyle` lacks, hence the cast and
  // the web-only branch. A search block 120 high gives a padding of 120.
  const listStyle =
    Platform.OS === 'web'
      ? [styles.list, { scrollPaddingTop: searchHeight } as unknown as ViewStyle]
      : styles.list;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setFloatingHelp(showsFloatingHelp(event.nativeEvent.contentOffset.y));
  }, []);

  // A key typed in the search draws the search block again, not the cards: each product keeps
  // its card element, and a cell handed the same element is left alone.
  const renderCard = useItemElements(
    useCallback(
      (product: Product) => <ProductCard product={product} onCardPress={onProductPress} />,
      [onProductPress],
    ),
  );
  // Built on each render so that it carries the current text, unlike the card elements, which are
  // kept.
  const searchBlock = (
    <SearchBlock
      filter={props.filter}
      debouncedFilter={props.debouncedFilter}
      onFilterChange={props.onFilterChange}
      loading={props.loading}
      empty={products.length === 0}
      onLayout={onSearchLayout}
    />
  );
  // Deliberately a new function on each render: the list draws its rows again when `renderItem`
  // changes, and with a memoized one the field would go on showing an old `filter`.
  const renderRow: ListRenderItem<Row> = ({ item }) =>
    item === SEARCH_ROW ? searchBlock : renderCard({ item });
  // The search row comes first even when `products` is empty, so the field and the no-results
  // message stay on screen. Three products make four rows, and the array stays the same one until
  // `products` changes.
  const rows = useMemo<Row[]>(() => [SEARCH_ROW, ...products], [products]);

  return (
    <View style={styles.screen}>
      <StatusBarSpace />
      <View style={styles.header}>
        <PharmacyDrawing />
        <Text style={styles.title} accessibilityRole="header">
          {texts.SCREEN_TITLE}
        </Text>
        <CartIcon />
      </View>
      <FlatList<Row>
        style={listStyle}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        CellRendererComponent={SteadyCell}
        ListHeaderComponent={
          <ListHeader
            purchaseHistoryAction={props.purchaseHistoryAction}
            fraccionInformationAction={props.fraccionInformationAction}
          />
        }
        stickyHeaderIndices={STICKY_HEADER_INDICES}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="catalogue-list"
      />
      <ContactHelpButton fab animate={floatingHelp} animationConfig={FAB_ANIMATION} />
    </View>
  );
}
