/*
 * Drives the new-refund form through a real app store: each test dispatches form actions in the
 * order the screens would and then reads the values back with `getNewRefundFormValues`. The cases
 * pin down what survives when step 1 starts again, when a new request follows a resumed one, and
 * when the attention types are rewritten. Every test creates its own store, so no form state
 * carries over between them, and the form has to be started before fields are changed.
 */
import { change, destroy, newRefundFields } from '@/forms';
import { createAppStore } from '@/store';
import {
  clearEarlierRequest,
  getNewRefundFormValues,
  startNewRefundForm,
  writeRefundList,
  type SelectedRefundList,
} from './newRefundForm';

const { FORM_NAME } = newRefundFields;

describe('starting step 1 of the new-refund form', () => {
  it('applies its initial values once while the form lives, and never keeps a resumed refund nor earlier documents', () => {
    const store = createAppStore();
    const initial = {
      selectedPolicyName: 'G3 policy',
      previsionName: 'Banmedica',
      pictures: [],
      pictureNames: [],
      pictureOrigins: [],
      refundList: [] as [],
    };
    store.dispatch(startNewRefundForm(initial));
    expect(getNewRefundFormValues(store.getState())).toEqual(initial);

    // The user changes the policy, then files a resumed refund.
    store.dispatch(change(FORM_NAME, 'selectedPolicyName', 'G4 policy'));
    // From here to the second start, the fields written belong to one request: the resumed-refund
    // marks, the vouchers and the documents. All of them must be gone afterwards, while the policy
    // choice above must stay.
    store.dispatch(change(FORM_NAME, 'isResumedRefund', true));
    store.dispatch(change(FORM_NAME, 'denuncioOrigen', '900104'));
    store.dispatch(change(FORM_NAME, 'refundNumber', ['1234']));
    store.dispatch(change(FORM_NAME, 'providerRut', ['76.123.456-0']));
    // `list` is a `const` declared further down; this works because test bodies run only after the
    // whole module has been evaluated.
    store.dispatch(writeRefundList(list([7, ['/9j/EARLIER']])));
    store.dispatch(change(FORM_NAME, 'pictures', ['/9j/EARLIER']));
    store.dispatch(change(FORM_NAME, 'pictureOrigins', ['camera']));
    // The differing policy name shows whether these values are applied: the result must still say
    // "G4 policy", neither "other" nor the first "G3 policy".
    store.dispatch(startNewRefundForm({ ...initial, selectedPolicyName: 'other' }));
    expect(getNewRefundFormValues(store.getState())).toEqual({
      ...initial,
      selectedPolicyName: 'G4 policy',
    });

    // Destroying the form ends its life, so the next start applies its initial values in full
    // again.
    store.dispatch(destroy(FORM_NAME));
    expect(getNewRefundFormValues(store.getState())).toEqual({});
    store.dispatch(startNewRefundForm(initial));
    expect(getNewRefundFormValues(store.getState())).toEqual(initial);
  });
});

describe('a request from step 1 after a resumed refund', () => {
  const holder = { rut: '15678432-K', fullName: 'Camila Rojas' };
  const dependant = { rut: '22333444-K', fullName: 'Ana Díaz' };
  const banmedica = { id: 2, name: 'Banmedica', type: 'ONLINE' as const, image: 'voucher.png' };
  const initial = {
    prevision: banmedica,
    previsionName: 'Banmedica',
    selectedUser: holder,
    selectedUserName: holder.fullName,
    refundList: [] as [],
  };

  /** The fields the resumed refund writes before it opens the summary. */
  const resume = (store: ReturnType<typeof createAppStore>) => {
    // Only the id is written, and `selectedUserName` is left alone, so the form now pairs the
    // dependant's record with the holder's name.
    store.dispatch(change(FORM_NAME, 'prevision', { id: 2 }));
    store.dispatch(change(FORM_NAME, 'selectedUser', dependant));
    store.dispatch(change(FORM_NAME, 'isResumedRefund', true));
    store.dispatch(change(FORM_NAME, 'denuncioOrigen', '900204'));
  };

  it.each([
    [
      'step 1 shows again',
      (store: ReturnType<typeof createAppStore>) =>
        store.dispatch(startNewRefundForm({ ...initial, selectedUserName: 'other' })),
    ],
    [
      'the summary leads to a new request',
      (store: ReturnType<typeof createAppStore>) => store.dispatch(clearEarlierRequest()),
    ],
  ])('names the person step 1 shows, with a full health system, when %s', (_name, start) => {
    const store = createAppStore();
    store.dispatch(startNewRefundForm(initial));
    resume(store);
    start(store);
    const values = getNewRefundFormValues(store.getState());
    // A leftover `{ id: 2 }` would fail here, since the full `prevision` with its name, type and
    // image is expected. In the step 1 case the name must also be the first start's, not "other".
    expect(values).toMatchObject(initial);
    expect(values).not.toHaveProperty('isResumedRefund');
    expect(values).not.toHaveProperty('denuncioOrigen');
  });

  // Without the `isResumedRefund` mark, clearing must not put the holder back over a dependant the
  // user chose.
  it('keeps the choices of a request that resumed nothing', () => {
    const store = createAppStore();
    store.dispatch(startNewRefundForm(initial));
    store.dispatch(change(FORM_NAME, 'selectedUser', dependant));
    store.dispatch(change(FORM_NAME, 'selectedUserName', dependant.fullName));
    store.dispatch(clearEarlierRequest());
    expect(getNewRefundFormValues(store.getState())).toMatchObject({
      selectedUser: dependant,
      selectedUserName: dependant.fullName,
    });
  });
});

/** A list of attention types by id, each with the pictures it holds. */
const list = (...types: [id: number, pictures?: string[]][]): SelectedRefundList => ({
  refunds: types.map(([id, pictures = []]) => ({ id, name: `type ${id}`, code: id, pictures })),
});

describe("writing step 3's attention types", () => {
  it.each([
    ['the same types', [5, 7], ['111', '222'], ['76.1', '76.2']],
    ['the types reordered', [7, 5], ['222', '111'], ['76.2', '76.1']],
    ['one type dropped, one added', [7, 9], ['222', undefined], ['76.2', undefined]],
    ['other types only', [9], undefined, undefined],
  ])('keeps the vouchers typed for %s by type', (_name, ids, numbers, ruts) => {
    const store = createAppStore();
    store.dispatch(startNewRefundForm({ refundList: [] }));
    store.dispatch(writeRefundList(list([5], [7])));
    // Index matches the position in the refund list: the first entry belongs to type 5, the second
    // to type 7.
    store.dispatch(change(FORM_NAME, 'refundNumber', ['111', '222']));
    store.dispatch(change(FORM_NAME, 'providerRut', ['76.1', '76.2']));

    store.dispatch(writeRefundList(list(...ids.map((id) => [id] as [number]))));
    const values = getNewRefundFormValues(store.getState());
    expect(values.refundNumber).toEqual(numbers);
    expect(values.providerRut).toEqual(ruts);
  });
});
