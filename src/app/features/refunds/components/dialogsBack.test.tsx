// The refund screens' windows over a step: a back press (the phone's or the browser's button,
// Escape in the browser) closes the window and leaves the step where it is.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderScreen } from '@/features/refunds/testing/refundScreenKit';
import { createFakeHardwareBack, hardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { familyStore, fakeRepository, HOLDER_RUT } from '@/testing/savedDocumentsKit';
import { dragBy } from '@/testing/fingerDrag';
import type { HttpFake } from '@/testing/httpFake';
import { ExampleImageViewer } from '../NewRefundThirdStep/components/ExampleImageViewer';
import { SavedPrescriptionsPicker } from './SavedPrescriptionsPicker';

/**
 * Read once at load, before `beforeEach` installs the fake, so that `afterEach` can put the
 * platform's own one back.
 */
const platformBack = hardwareBack();
let back: ReturnType<typeof createFakeHardwareBack>;
let screenBack: jest.Mock;
let repository: HttpFake;

beforeEach(() => {
  back = createFakeHardwareBack();
  setHardwareBack(back);
  // What the navigation host does with back: the step goes back.
  screenBack = jest.fn(() => true);
  // Registered before the dialog is rendered and answering true, it stands for the step that would
  // take the press if the window did not.
  back.addListener(screenBack);
  repository = fakeRepository({});
});
afterEach(() => {
  repository.restore();
  setHardwareBack(platformBack);
});

/**
 * Each entry gives the test name, a function that draws the open window with the given `onClose`,
 * and the title expected as its accessible name.
 */
const dialogs: [string, (onClose: () => void) => ReactElement, string][] = [
  [
    'the voucher example',
    (onClose) => (
      <ExampleImageViewer visible imageUrl="https://example.cl/bono.png" onClose={onClose} />
    ),
    'Ejemplo de bono',
  ],
  [
    'the saved prescriptions picker',
    (onClose) => (
      <SavedPrescriptionsPicker
        shouldShowModal
        selectedUser={{ rut: HOLDER_RUT, fullName: 'Camila Rojas' } as never}
        onClose={onClose}
        selectPrescriptions={jest.fn()}
      />
    ),
    'Mis recetas guardadas',
  ],
];

/**
 * A function rather than a value, because each test renders its own tree and the node must be
 * looked up in the current one.
 */
const modalWindow = () => screen.container.queryAll((node) => node.type === 'Modal')[0];

describe.each(dialogs)('%s', (_name, draw, title) => {
  it('is named for screen readers by what it shows', async () => {
    await renderScreen(draw(jest.fn()), familyStore());
    expect(modalWindow().props['aria-label']).toBe(title);
  });

  it.each([
    ['the back button', () => back.press()],
    ['Escape', () => back.escape()],
    // A phone hands its back button to the window on screen.
    [
      "a phone's back button on its window",
      () => {
        // Calls the window's own handler directly, without passing through the fake back button.
        // The `true` is returned by hand to fit the shared expectation, so what this case really
        // checks is the call to `onClose`.
        modalWindow().props.onRequestClose();
        return true;
      },
    ],
  ])('%s closes it, not the step under it', async (_how, press) => {
    const onClose = jest.fn();
    await renderScreen(draw(onClose), familyStore());
    expect(await act(async () => press())).toBe(true);
    // Exactly one call: a press handled by both the window and a back listener would count two.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });
});

describe('the voucher example, swiped', () => {
  const zoom = () => screen.getByTestId('example-image-zoom');
  // Reports the scale through a scroll event, the way the viewer learns of it; no pinch is
  // simulated.
  const zoomTo = (zoomScale: number) =>
    act(async () => zoom().props.onScroll({ nativeEvent: { zoomScale } }));

  // The columns are zoom scale, drag distance and expected number of closes. The same 160 closes
  // the viewer at scale 1 and leaves it open at scale 2, so the scale alone decides between those
  // two.
  it.each([
    ['a swipe down closes it', 1, 160, 1],
    ['a short drag leaves it open', 1, 20, 0],
    ['zoomed in, a drag down moves about the picture', 2, 160, 0],
  ])('%s', async (_case, zoomScale, distance, closed) => {
    const onClose = jest.fn();
    await renderScreen(
      <ExampleImageViewer visible imageUrl="https://example.cl/bono.png" onClose={onClose} />,
      familyStore(),
    );
    // Comes before the drag, so the viewer already knows the scale when the finger moves.
    await zoomTo(zoomScale);
    await dragBy(zoom, distance, { axis: 'y', stepMs: 200 });
    expect(onClose).toHaveBeenCalledTimes(closed);
  });
});
