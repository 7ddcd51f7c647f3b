import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import ErrorView from '@/components/ErrorView';
import { RefundButton } from '@/components/RefundButton';
import { SteadyCell, useItemElements } from '@/components/SteadyList';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { colors } from '@/theme';
import { RefundCard } from '@/features/refunds/components/RefundCard';
import { LIST_PADDING_TOP, RefundsStyles as styles } from '../RefundsStyles';
import { strings } from '../RefundsTexts';
import { FILTER_LABEL, YOUR_REFUNDS } from '../RefundListTexts';
import { FirstRefundPlaceholder } from './FirstRefundPlaceholder';
import { NotFoundPlaceholder } from './NotFoundPlaceholder';
import { createRefundListLayout } from './refundListLayout';
import { FilterIcon, NewRefundIcon, NotFoundIcon } from './RefundsIcons';

export interface RefundListViewProps {
  refunds: readonly RefundDetail[];
  onNewRefundPress: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  showEmptyState: boolean;
  /** The last load failed (HTTP or network): a retry in place of the placeholders. */
  loadFailed: boolean;
  filterAction: () => void;
  totalFilters: number;
  loadingActivePolicies: boolean;
  errorLoadingPolicies: boolean;
}

const keyOf = (refund: RefundDetail) => `${refund.number}${refund.amount}`;
const Footer = () => <View style={styles.footer} />;

/** The new-refund button, the heading with the filter link and the refund cards. */
export function RefundListView(props: RefundListViewProps) {
  const { refunds, refreshing, onRefresh, onNewRefundPress, totalFilters } = props;
  const label = FILTER_LABEL(totalFilters);
  const [layout] = useState(() => createRefundListLayout(keyOf, LIST_PADDING_TOP));
  // One element per refund record, so a cell drawn again hands React the very same card.
  const renderCard = useItemElements(
    useCallback(
      (item: RefundDetail) => (
        <RefundCard refund={item} isAccordion onAccordionHeight={layout.setCardHeight} />
      ),
      [layout],
    ),
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => layout.setHeaderLength(event.nativeEvent.layout.height),
    [layout],
  );

  const header = (
    <View onLayout={onHeaderLayout}>
      <RefundButton
        title={strings.BUTTON_TEXT()}
        Icon={NewRefundIcon}
        onPress={onNewRefundPress}
        disabled={props.loadingActivePolicies}
        showError={props.errorLoadingPolicies}
        containerStyle={styles.newRefund}
      />
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {YOUR_REFUNDS}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={props.filterAction}
          style={styles.filterLink}
        >
          <FilterIcon />
          <Text style={styles.filterLabel}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );

  let empty;
  if (props.loadFailed) empty = <ErrorView onPressAction={onRefresh} />;
  else if (props.showEmptyState) {
    empty = <FirstRefundPlaceholder length={3} initialCardAction={onNewRefundPress} />;
  } else {
    empty = <NotFoundPlaceholder source={NotFoundIcon} text={strings.PLACEHOLDER_TEXT()} />;
  }

  const list = (
    <FlatList
      testID="refund-list"
      data={refunds}
      keyExtractor={keyOf}
      renderItem={renderCard}
      CellRendererComponent={SteadyCell}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={Footer}
      contentContainerStyle={styles.list}
      // A long list stays smooth at a fling: the cards' places worked out (not measured), few
      // cards drawn at a time but often enough to keep ahead of the scroll (a list that falls
      // behind draws a whole screen at once), a window of a few screens.
      getItemLayout={layout.getItemLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.darkOrange]}
          tintColor={colors.darkOrange}
        />
      }
    />
  );
  // Browsers draw no pull-to-refresh indicator: the list says it is loading over its top. Laid
  // over the list, never in it, so the cards keep their places while it comes and goes.
  const webRefreshing =
    Platform.OS === 'web' && refreshing ? (
      <View pointerEvents="none" style={styles.webRefreshing}>
        <View style={styles.webRefreshingDisc}>
          <ActivityIndicator
            testID="refund-list-refreshing"
            accessibilityLabel="Cargando"
            color={colors.darkOrange}
          />
        </View>
      </View>
    ) : null;
  return (
    <>
      {list}
      {webRefreshing}
    </>
  );
}
