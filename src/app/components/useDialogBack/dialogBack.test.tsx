import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeHardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { CustomModal } from '@/components/CustomModal';
import { OverlayModal } from '@/components/OverlayModal';
import { anyDialogOpen, type ScreenView, ScreenViewContext } from '@/components/useDialogBack';

let back: ReturnType<typeof createFakeHardwareBack>;
let screenBack: jest.Mock;

beforeEach(() => {
  back = createFakeHardwareBack();
  setHardwareBack(back);
  // What the navigation host does with back: a screen goes back; Escape must never get here.
  screenBack = jest.fn(() => true);
  back.addListener(screenBack);
});

function Dialogs(props: {
  overlay: boolean;
  modal: boolean;
  onClose: () => void;
  onBack?: () => void;
}) {
  return (
    <>
      <OverlayModal visible={props.overlay} title="Eliminar receta" onClose={props.onClose} />
      <CustomModal openModal={props.modal} onRequestClose={props.onBack}>
        <Text>Contenido</Text>
      </CustomModal>
    </>
  );
}

describe('Escape and back go to the topmost dialog', () => {
  it('the newest dialog first, then the one under it, and never the screen', async () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    const view = await render(<Dialogs overlay modal={false} onClose={onClose} onBack={onBack} />);
    await view.rerender(<Dialogs overlay modal onClose={onClose} onBack={onBack} />);

    expect(back.escape()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await view.rerender(<Dialogs overlay modal={false} onClose={onClose} onBack={onBack} />);
    expect(back.escape()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    await view.rerender(
      <Dialogs overlay={false} modal={false} onClose={onClose} onBack={onBack} />,
    );
    expect(back.escape()).toBe(false);
    expect(screenBack).not.toHaveBeenCalled();
    // The back button, with no dialog left, goes back a screen.
    expect(back.press()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('a dialog that keeps itself open still takes the press: the screen under it stays', async () => {
    const onClose = jest.fn();
    await render(<Dialogs overlay modal onClose={onClose} />);
    expect(back.escape()).toBe(true);
    expect(back.press()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('a dialog drawn again keeps its place under a newer one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Dialogs overlay modal onClose={first} onBack={second} />);
    // A new handler for the lower dialog must not move it above the modal.
    await view.rerender(<Dialogs overlay modal onClose={() => first()} onBack={second} />);
    back.escape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

it('a dialog left open on a screen out of view takes no press until the screen is back', async () => {
  let inView = true;
  const listeners = new Set<() => void>();
  const view: ScreenView = {
    isInView: () => inView,
    subscribe: (changed) => {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
  };
  const move = (now: boolean) =>
    act(() => {
      inView = now;
      listeners.forEach((changed) => changed());
    });
  const onClose = jest.fn();
  await render(
    <ScreenViewContext.Provider value={view}>
      <OverlayModal visible title="Filtrar" onClose={onClose} />
    </ScreenViewContext.Provider>,
  );
  expect(anyDialogOpen()).toBe(true);

  // Another tab, or a screen pushed over it: the press goes back a screen.
  await move(false);
  expect(anyDialogOpen()).toBe(false);
  expect(back.press()).toBe(true);
  expect(screenBack).toHaveBeenCalledTimes(1);
  expect(back.escape()).toBe(false);
  expect(onClose).not.toHaveBeenCalled();

  // Back in view, still open: it takes the press again.
  await move(true);
  expect(anyDialogOpen()).toBe(true);
  expect(back.press()).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screenBack).toHaveBeenCalledTimes(1);
});
