// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act } from '@testing-library/react-native';
import { change, newRefundFields as F } from '@/forms';
import { getNewRefundFormValues, type SelectedRefundList } from '@/store/refunds/newRefundForm';
import { installPlatformFakes } from '@/testing/platformFakes';
import { fakeNavigation, renderScreen } from '../testing/refundScreenKit';
import { ambulatory, formStore, listOf } from './documentsStepTestKit';
import { useNewRefundThirdStepScreen, type DocumentsStepView } from './useNewRefundThirdStepScreen';

/**
 * The third and fourth ambulatory attention types; the summary test expects their ids to be 6 and
 * 7.
 */
const [, , MEDICAMENTOS, OPTICA] = ambulatory.refunds;
const PDF = 'JVBERi0xLjQK';

beforeEach(() => {
  installPlatformFakes();
});

let view: DocumentsStepView;
/**
 * Replaced on each render of the probe, so read `view` again after every `act`: a callback saved
 * earlier still belongs to the position and parameters of its own render.
 */
const keep = (latest: DocumentsStepView) => {
  view = latest;
};
/**
 * A hook runs only inside a component, so this one calls it, hands its result out and draws
 * nothing.
 */
function Probe({ onView }: { onView: (latest: DocumentsStepView) => void }) {
  onView(useNewRefundThirdStepScreen());
  return null;
}

/**
 * `unmount` is added to the navigation fake itself, not to a copy, so the returned object is the
 * one the screen navigates with and `navigated` shows its calls.
 */
async function probe(store: ReturnType<typeof formStore>, params: Record<string, unknown>) {
  const nav = fakeNavigation('NewRefundThirdStep', params);
  const { unmount } = await renderScreen(<Probe onView={keep} />, store, nav);
  return Object.assign(nav, { unmount });
}

/**
 * Reads the store at the moment of the call; values kept from before an `act` would be out of
 * date.
 */
const form = (store: ReturnType<typeof formStore>) => getNewRefundFormValues(store.getState());

describe('the pictures of the documents step', () => {
  it('keeps the three lists aligned on the entry and in the fields through adds and deletes', async () => {
    const store = formStore(ambulatory, listOf(MEDICAMENTOS, OPTICA));
    // The kit seeds the picture field with '/9j/STALE'. Opening position 1 has to replace it with
    // that entry's own empty list.
    await probe(store, { selectedRefunds: [MEDICAMENTOS, OPTICA], position: 1, attentionCode: 10 });
    // Shown: the fields hold the position's own pictures, none yet.
    expect(form(store)[F.PICTURES]).toEqual([]);
    // Three adds in one `act`, through the callback of a single render. They add up only because
    // each one reads the lists from the store; lists captured at render time would leave just the
    // last picture.
    await act(async () => {
      view.updatePictures('/9j/A', undefined, 'camera');
      view.updatePictures(PDF, 'boleta.pdf', 'files');
      view.updatePictures('/9j/C', 'c.jpg', 'gallery');
    });
    await act(async () => view.onDeletePicture({ file: PDF }));
    const expected = {
      pictures: ['/9j/A', '/9j/C'],
      pictureNames: [null, 'c.jpg'],
      pictureOrigins: ['camera', 'gallery'],
    };
    const values = form(store);
    expect((values[F.REFUND_LIST] as SelectedRefundList).refunds[1]).toMatchObject(expected);
    // The entry at position 0 must stay untouched while position 1 changes.
    expect((values[F.REFUND_LIST] as SelectedRefundList).refunds[0].pictures).toEqual([]);
    expect({
      pictures: values[F.PICTURES],
      pictureNames: values[F.PICTURE_NAMES],
      pictureOrigins: values[F.PICTURE_ORIGINS],
    }).toEqual(expected);
    // The grid's data starts with the add tile, so the pictures follow from index 1.
    expect(view.pictureData.map(({ file }) => file)).toEqual(['add', '/9j/A', '/9j/C']);
  });

  it('says so for a repeat, and a screen shown again starts from what its position holds', async () => {
    const list = listOf(MEDICAMENTOS);
    // The entry is filled before the store is built, as if the picture had been attached on an
    // earlier visit.
    list.refunds[0] = {
      ...list.refunds[0],
      pictures: ['/9j/A'],
      pictureNames: ['a.jpg'],
      pictureOrigins: ['files'],
    };
    const store = formStore(ambulatory, list);
    const nav = await probe(store, { selectedRefunds: [MEDICAMENTOS], position: 0 });
    expect(form(store)[F.PICTURES]).toEqual(['/9j/A']);
    // A repeat ends in the toast alone; the lists stay as they were.
    await act(async () => view.updatePictures('/9j/A', 'a.jpg', 'files'));
    expect(store.getState().toast.message).toBe(
      'Esta imagen ya fue adjuntada. Intenta con una distinta',
    );
    // Away (the summary) and back: the emptied fields show the position's pictures again.
    await nav.blur();
    await act(async () => {
      store.dispatch(change(F.FORM_NAME, F.PICTURES, []));
    });
    await nav.focus();
    // The add builds on the entry's ['/9j/A'], so the new picture lands second and its missing
    // name is kept as null.
    await act(async () => view.updatePictures('/9j/B', null, 'camera'));
    expect(form(store)[F.PICTURES]).toEqual(['/9j/A', '/9j/B']);
    expect(form(store)[F.PICTURE_NAMES]).toEqual(['a.jpg', null]);
  });
});

describe('the required documents', () => {
  const medicines = {
    ...MEDICAMENTOS,
    documentsData: { documents: { G3: ['Receta médica', 'Boleta'] } },
  };
  // The two types list different documents under the same key, so the result tells which position
  // was read.
  const optics = { ...OPTICA, documentsData: { documents: { G3: ['Orden médica'] } } };

  it.each([
    [0, ['Receta médica', 'Boleta']],
    [1, ['Orden médica']],
  ])('at position %i are those of its own attention type', async (position, expected) => {
    const store = formStore(ambulatory, listOf(medicines, optics));
    await probe(store, { selectedRefunds: [medicines, optics], position, attentionCode: 10 });
    expect(view.documentList).toEqual(expected);
  });
});

describe('"Siguiente"', () => {
  it('moves to the next type on the same route, then to the summary with what it holds', async () => {
    const store = formStore(ambulatory, listOf(MEDICAMENTOS, OPTICA));
    const params = { selectedRefunds: [MEDICAMENTOS, OPTICA], attentionCode: 10, stepNumber: 4 };
    // Position 0 of two types is not the last one, so the screen opens its own route again with
    // position 1 and step 4 + 1 = 5.
    const first = await probe(store, { ...params, position: 0 });
    await act(async () => view.updatePictures('/9j/A', undefined, 'camera'));
    await act(async () => view.onSubmit());
    expect(first.navigated).toEqual([
      {
        routeName: 'NewRefundThirdStep',
        params: { ...params, stepNumber: 5, position: 1, forceOfflineFlow: true },
      },
    ]);
    // Submitting empties the fields only; '/9j/A' survives on the first entry, as the summary's
    // parameters show below.
    expect(form(store)[F.PICTURES]).toEqual([]);
    await first.unmount();

    // The second position is a new screen over the same store, so the first picture can reach the
    // summary only through the store.
    const second = await probe(store, { ...params, position: 1, forceOfflineFlow: true });
    // The handler leaves the picture check to `disableContinue`, so calling it directly moves on
    // with an empty list for the second type.
    await act(async () => view.onSubmit());
    expect(second.navigated).toEqual([
      {
        routeName: 'Summary',
        params: {
          activePolicy: { number: 280001, businessMode: 1 },
          onlineFlow: false,
          selectedRefundsData: [
            expect.objectContaining({ id: 6, pictures: ['/9j/A'] }),
            expect.objectContaining({ id: 7, pictures: [] }),
          ],
          selectedPrevision: 'Capredena',
          attentionCode: 10,
          // With the documents each type asks for, for a later documents step of the summary.
          attentionTypes: [MEDICAMENTOS, OPTICA],
        },
      },
    ]);
  });
});
