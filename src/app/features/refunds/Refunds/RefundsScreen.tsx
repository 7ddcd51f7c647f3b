// The tab `Refund` ("Reembolsos"): the person's refund requests, the filter and the way into a
// new refund.
import { View } from 'react-native';
import { RefundFilterModal } from '../components/RefundFilter/RefundFilterModal';
import { RefundListView } from './components/RefundListView';
import { RefundsStyles as styles } from './RefundsStyles';
import { useRefundsScreen } from './useRefundsScreen';
import { CoveredOnPhones } from '@/shell/CoveredOnPhones';

/**
 * Keeps no state of its own: the hook's result feeds both children, so criteria applied in the
 * modal come back as a new refunds array and a new totalFilters on the next render. showFilter
 * covers the list and shows the modal together, so the two can't disagree.
 */
export function RefundsContainer() {
  const view = useRefundsScreen();
  // The modal is a sibling of CoveredOnPhones, not its child, so the covering applies to the list
  // alone.
  return (
    <View style={styles.screen} testID="screen-Refund">
      <CoveredOnPhones covered={view.showFilter}>
        <RefundListView
          refunds={view.refunds}
          onNewRefundPress={view.handleNewRefundPress}
          refreshing={view.refreshing}
          onRefresh={view.onRefresh}
          showEmptyState={view.showEmptyState}
          loadFailed={view.loadFailed}
          filterAction={view.openFilter}
          totalFilters={view.totalFilters}
          loadingActivePolicies={view.loadingActivePolicies}
          errorLoadingPolicies={view.errorLoadingPolicies}
        />
      </CoveredOnPhones>
      <RefundFilterModal
        visible={view.showFilter}
        onClose={view.onCloseFilterModal}
        months={view.months}
        users={view.beneficiaries}
        apply={view.applyFilter}
      />
    </View>
  );
}

export default RefundsContainer;
