/*
 * Tests the modal components through what they render. Visibility is read from whether the dimmed
 * layer is in the tree, and taps go to that layer or to the card. The `CustomModal` cases follow
 * its state across re-renders, where a tap outside and the caller's `openModal` can disagree. The
 * `OverlayModal` cases check its texts, its button order and that closing is left to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { ModalCard } from '@/components/ModalCard';
import { OverlayModal } from '@/components/OverlayModal';
import { CustomModal, type CustomModalProps } from './';

/**
 * Uses a query that gives null when nothing matches, so a hidden modal reads as false instead of
 * throwing.
 */
const shown = () => screen.queryByTestId('modal-layer') !== null;
/** The modal window's host element, with the props the platform receives. */
const modalWindow = () =>
  screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
/**
 * Returns the element without rendering it, so `render` and `rerender` get the same tree and the
 * modal keeps its state between them.
 */
const draw = (props: CustomModalProps) => (
  <CustomModal {...props}>
    <Text>Contenido</Text>
  </CustomModal>
);

describe('CustomModal follows openModal', () => {
  it.each([
    ['created open shows at once', { openModal: true }, true],
    ['created without openModal is hidden', {}, false],
  ])('%s', async (_name, props, visible) => {
    // Nothing is drawn again with other props, so the result rests on the initial state alone.
    await render(draw(props));
    expect(shown()).toBe(visible);
  });

  it('shows and hides with openModal; drawing again with the same value changes nothing', async () => {
    const { rerender } = await render(draw({ openModal: false }));
    await rerender(draw({ openModal: true }));
    expect(shown()).toBe(true);
    // `openModal` now equals the value remembered from the last change, so no state is written.
    await rerender(draw({ openModal: true }));
    expect(shown()).toBe(true);
    await rerender(draw({ openModal: false }));
    expect(shown()).toBe(false);
  });

  // Each row holds a name, the extra props, the element tapped and whether the modal should still
  // show.
  it.each([
    ['the layer, by default', {}, 'modal-layer', true],
    ["the card's plain area, by default", {}, 'modal-card', true],
    ['the layer with closeOutside', { closeOutside: true }, 'modal-layer', false],
    ["the card's plain area with closeOutside", { closeOutside: true }, 'modal-card', false],
  ])('a tap on %s leaves it shown: %s', async (_name, props, target, stays) => {
    await render(draw({ openModal: true, ...props }));
    // `fireEvent.press` tries the target and then its ancestors for a handler, so a tap on the
    // card can reach one placed around it.
    await fireEvent.press(screen.getByTestId(target));
    expect(shown()).toBe(stays);
  });

  // The layer counts as a button only when it has something to do: `closeOutside` or
  // `onTouchablePress` gives it a handler, and without either it gets none.
  it.each([
    ['closes nothing, by default: a plain backdrop', {}, []],
    ['closes the modal with closeOutside: a button "Cerrar"', { closeOutside: true }, ['Cerrar']],
    ['runs onTouchablePress: a button "Cerrar"', { onTouchablePress: jest.fn() }, ['Cerrar']],
  ])('the layer that %s', async (_name, props, buttons) => {
    await render(draw({ openModal: true, ...props }));
    const found = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(found).toEqual(buttons);
    // A layer without the `accessible` prop counts as not accessible, hence the fallback to false.
    expect(screen.getByTestId('modal-layer').props.accessible ?? false).toBe(buttons.length > 0);
  });

  it('ignores the Android back button by default', async () => {
    await render(draw({ openModal: true }));
    // The platform calls `onRequestClose` for the Android back button, so calling the prop
    // directly stands for that press.
    await modalWindow().props.onRequestClose();
    expect(shown()).toBe(true);
  });

  // The tap hides the modal while the remembered `openModal` stays true. Drawing with true again
  // is no change, so it stays hidden; false is a change and sets hidden once more; the next true
  // shows it. If a change flipped the visibility instead of copying the value, the step to false
  // would reopen it.
  it('closed outside, it does not reopen when the caller later sets openModal false', async () => {
    const { rerender } = await render(draw({ openModal: true, closeOutside: true }));
    await fireEvent.press(screen.getByTestId('modal-layer'));
    await rerender(draw({ openModal: true, closeOutside: true }));
    expect(shown()).toBe(false);
    await rerender(draw({ openModal: false, closeOutside: true }));
    expect(shown()).toBe(false);
    await rerender(draw({ openModal: true, closeOutside: true }));
    expect(shown()).toBe(true);
  });

  it('with onTouchablePress, a tap calls it and the visibility stays', async () => {
    const onTouchablePress = jest.fn();
    // Both props are given to show which one wins: `onTouchablePress` takes the place of the close
    // handler, so the tap leaves the modal open.
    await render(draw({ openModal: true, closeOutside: true, onTouchablePress }));
    await fireEvent.press(screen.getByTestId('modal-layer'));
    expect(onTouchablePress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('ModalCard is transparent even when told otherwise', async () => {
    await render(<ModalCard isVisible transparent={false} onPressOut={jest.fn()} />);
    expect(modalWindow().props.transparent).toBe(true);
  });
});

describe('OverlayModal', () => {
  it('draws nothing when not visible', async () => {
    await render(<OverlayModal visible={false} title="Eliminar" />);
    expect(screen.queryByTestId('overlay-modal')).toBeNull();
  });

  it('draws no text line for empty content, buttons in list order, default look without type', async () => {
    const onClose = jest.fn();
    const first = jest.fn();
    await render(
      <OverlayModal
        visible
        title="Eliminar receta"
        content=""
        onClose={onClose}
        actions={[
          { title: 'Eliminar', onPress: first },
          { title: 'Cancelar', onPress: jest.fn(), buttonType: BUTTON_TYPES.SECONDARY },
        ]}
      />,
    );
    // The style may be nested arrays, so it is flattened before the check; `toMatchObject` lets
    // other properties be present.
    const layer = screen.getByTestId('overlay-modal');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      zIndex: 10,
      position: 'absolute',
    });
    // Matches come in tree order, so this also fixes the close button ahead of the actions.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cerrar',
      'Eliminar',
      'Cancelar',
    ]);
    // This action names no `buttonType`, and dark orange is the body colour of PRIMARY in the
    // button look table.
    expect(
      StyleSheet.flatten(screen.getByTestId('button-body-Eliminar').props.style).backgroundColor,
    ).toBe(colors.darkOrange);
    // A line drawn for the empty content would add an empty string after the title and fail this
    // comparison.
    expect(
      screen.container.queryAll((node) => node.type === 'Text').map((text) => text.props.children),
    ).toEqual(['Eliminar receta', 'Eliminar', 'Cancelar']);
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(first).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` only reports the tap; the overlay stays as long as the caller passes `visible`.
    expect(screen.getByTestId('overlay-modal')).toBeTruthy();
  });
});
