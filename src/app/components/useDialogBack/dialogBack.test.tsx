import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { createFakeHardwareBack, setHardwareBack } from '@/platform/hardwareBack';
import { CustomModal } from '@/components/CustomModal';
import { OverlayModal } from '@/components/OverlayModal';
import {
  anyDialogOpen,
  type ScreenView,
  ScreenViewContext,
  useDialogBack,
} from '@/components/useDialogBack';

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

describe('a screen out of view (another tab, a screen over it)', () => {
  let inView: boolean;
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
  beforeEach(() => {
    inView = true;
  });
  const onScreen = (children: ReactNode) =>
    render(<ScreenViewContext.Provider value={view}>{children}</ScreenViewContext.Provider>);

  it('a dialog drawn in it takes no press until the screen is back', async () => {
    const onClose = jest.fn();
    await onScreen(<OverlayModal visible title="Filtrar" onClose={onClose} />);
    expect(anyDialogOpen()).toBe(true);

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

  it('a window a screen opened hides with it, lets the press go by, and is back as it was', async () => {
    const onBack = jest.fn();
    await onScreen(
      <CustomModal openModal onRequestClose={onBack}>
        <Text>Contenido</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();

    await move(false);
    expect(screen.queryByText('Contenido')).toBeNull();
    expect(anyDialogOpen()).toBe(false);
    expect(back.press()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(back.escape()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();

    await move(true);
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(back.escape()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('a dialog in the modal window drawn outside any screen, over whatever is in view, still takes it', async () => {
    const onBack = jest.fn();
    await render(
      <>
        <ScreenViewContext.Provider value={view}>
          <Text>Pantalla</Text>
        </ScreenViewContext.Provider>
        <CustomModal openModal onRequestClose={onBack}>
          <Text>Contenido</Text>
        </CustomModal>
      </>,
    );
    await move(false);
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(anyDialogOpen()).toBe(true);
    expect(back.escape()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('a dialog opened inside another keeps its place above it when the screen comes back', async () => {
    function Dialog({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
      useDialogBack(true, onBack, { inScreen: true });
      return <>{children}</>;
    }
    const outer = jest.fn();
    const inner = jest.fn();
    const view2 = await onScreen(<Dialog onBack={outer} />);
    await view2.rerender(
      <ScreenViewContext.Provider value={view}>
        <Dialog onBack={outer}>
          <Dialog onBack={inner} />
        </Dialog>
      </ScreenViewContext.Provider>,
    );
    await move(false);
    await move(true);
    back.escape();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});
