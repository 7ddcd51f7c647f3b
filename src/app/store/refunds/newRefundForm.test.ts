import { change, destroy, newRefundFields } from '@/forms';
import { createAppStore } from '@/store';
import { getNewRefundFormValues, startNewRefundForm } from './newRefundForm';

const { FORM_NAME } = newRefundFields;

describe('starting step 1 of the new-refund form', () => {
  it('applies its initial values once while the form lives, and never keeps a resumed refund', () => {
    const store = createAppStore();
    const initial = { selectedPolicyName: 'G3 policy', previsionName: 'Banmedica', pictures: [] };
    store.dispatch(startNewRefundForm(initial));
    expect(getNewRefundFormValues(store.getState())).toEqual(initial);

    // The user changes the policy, then files a resumed refund.
    store.dispatch(change(FORM_NAME, 'selectedPolicyName', 'G4 policy'));
    store.dispatch(change(FORM_NAME, 'isResumedRefund', true));
    store.dispatch(change(FORM_NAME, 'denuncioOrigen', '900104'));
    store.dispatch(change(FORM_NAME, 'refundNumber', ['1234']));
    store.dispatch(change(FORM_NAME, 'providerRut', ['76.123.456-0']));
    store.dispatch(startNewRefundForm({ ...initial, selectedPolicyName: 'other' }));
    expect(getNewRefundFormValues(store.getState())).toEqual({
      ...initial,
      selectedPolicyName: 'G4 policy',
    });

    store.dispatch(destroy(FORM_NAME));
    expect(getNewRefundFormValues(store.getState())).toEqual({});
    store.dispatch(startNewRefundForm(initial));
    expect(getNewRefundFormValues(store.getState())).toEqual(initial);
  });
});
