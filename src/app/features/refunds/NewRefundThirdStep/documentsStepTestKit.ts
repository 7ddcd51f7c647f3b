// What the documents step's tests share: a store whose wizard form holds a refund type, an
// offline (or online) health system, an ordinary policy, the list of attention types and a
// stale picture from an earlier request.
import { refundTypes } from '@/constants/refundCatalogue';
import { initialize, newRefundFields as F } from '@/forms';
import type { SelectedRefundList } from '@/store/refunds/newRefundForm';
import { holderStore } from '../testing/refundScreenKit';

export const ambulatory = { ...refundTypes(2)['1'], id: '1' };
export const hospital = { ...refundTypes(2)['11'], id: '11' };

export function formStore(
  refundType: { id: string },
  list: SelectedRefundList,
  prevision = 'OFFLINE',
) {
  const store = holderStore();
  store.dispatch(
    initialize(F.FORM_NAME, {
      [F.REFUND_TYPE]: refundType,
      [F.PREVISION]: { id: 27, name: 'Capredena', type: prevision },
      [F.PREVISION_NAME]: 'Capredena',
      [F.SELECTED_POLICY]: { number: 280001, businessMode: 1 },
      [F.REFUND_LIST]: list,
      [F.PICTURES]: ['/9j/STALE'],
    }),
  );
  return store;
}

export const listOf = (
  ...types: { id: number; name: string; code: number }[]
): SelectedRefundList => ({
  refunds: types.map(({ id, name, code }) => ({ id, name, code, pictures: [] })),
});
