/*
 * Checks CustomButton for the types that share a plain body and for those with a component of
 * their own: icon, glossy and refund. Each test draws a button by type, then reads its body
 * colour, label and role from the screen and counts the calls of its handlers. The last group
 * measures the contrast between label and body of disabled filled buttons, with helpers that read
 * both colours from what was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors, FONT_AZO_BOLD, FONT_AZO_MEDIUM } from '@/theme';
import { ERROR_TEXT_BTN } from '@/components/RefundButton';
import { drawOnceFirst } from '@/testing/drawOnceFirst';
import { DISABLED_LOOK } from './types';
import { CustomButton } from './';
import { channels, contrast } from '@/testing/contrast';

// The render covers a plain type and the three with their own component; the refund button is both
// disabled and in error, which is its skeleton case.
drawOnceFirst(() =>
  render(
    <>
      <CustomButton type={BUTTON_TYPES.PRIMARY} title="Ir" />
      <CustomButton type={BUTTON_TYPES.ICON} title="Agregar" />
      <CustomButton type={BUTTON_TYPES.GLOSSY} title="Ver" />
      <CustomButton type={BUTTON_TYPES.REFUND} title="Nuevo" disabled showError />
    </>,
  ),
);

/**
 * The body's test id contains the title, so a test must look it up by the exact title it drew.
 */
const bodyOf = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`button-body-${title}`).props.style);

describe('plain button looks', () => {
  // Columns are type, enabled body colour and disabled body colour. The unknown type expects the
  // same colours as PRIMARY, so an unmatched type falls back to that look. In several rows both
  // colours are equal: there the body doesn't show that the button is disabled, and the role's
  // disabled state has to tell it.
  it.each([
    [BUTTON_TYPES.PRIMARY, colors.darkOrange, DISABLED_LOOK.body],
    ['not-a-type', colors.darkOrange, DISABLED_LOOK.body],
    [BUTTON_TYPES.PRIMARY_ALT, colors.primaryRed, colors.disabledRed],
    [BUTTON_TYPES.PRIMARIO_RECTO, colors.darkOrange, DISABLED_LOOK.body],
    [BUTTON_TYPES.SECONDARY, colors.white, colors.white],
    [BUTTON_TYPES.TERTIARY, colors.white, colors.white],
    [BUTTON_TYPES.SMALL, colors.primaryRed, colors.primaryRed],
    [BUTTON_TYPES.CHIP, colors.white, colors.white],
    [BUTTON_TYPES.BOTON_MODAL, colors.white, colors.white],
    [BUTTON_TYPES.PRIMARIO_ALT_RECTO, colors.primaryRed, colors.primaryRed],
    [BUTTON_TYPES.SECUNDARIO_RECTO, colors.white, colors.white],
  ])('%s: %s, disabled %s, and a disabled one fires nothing', async (type, enabled, disabled) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { rerender } = await render(
      <CustomButton type={type} title="Ir" onPress={onPress} onPressIn={onPressIn} />,
    );
    expect(bodyOf('Ir').backgroundColor).toBe(enabled);
    // Draws the same button again with only disabled added, so a changed colour can come from
    // nothing else.
    await rerender(
      <CustomButton type={type} title="Ir" onPress={onPress} onPressIn={onPressIn} disabled />,
    );
    expect(bodyOf('Ir').backgroundColor).toBe(disabled);
    const button = screen.getByRole('button', { name: 'Ir' });
    expect(button).toBeDisabled();
    // The two events are sent one by one because fireEvent.press runs only the press handler and
    // would leave onPressIn untested.
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('fires onPressIn and onPress when enabled, and draws iconoDerecha after the label', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    // The extra icon is a text of its own, so the button must still be found by the name "Llamar"
    // alone.
    await render(
      <CustomButton
        type={BUTTON_TYPES.BOTON_MODAL}
        title="Llamar"
        onPress={onPress}
        onPressIn={onPressIn}
        iconoDerecha={<Text>›</Text>}
      />,
    );
    await fireEvent(screen.getByRole('button', { name: 'Llamar' }), 'pressIn');
    await fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('›')).toBeTruthy();
  });

  // A type in the platform's font must not name any family: the web would keep the one before.
  it.each([
    [BUTTON_TYPES.PRIMARY, FONT_AZO_MEDIUM],
    [BUTTON_TYPES.SMALL, FONT_AZO_BOLD],
    [BUTTON_TYPES.BOTON_MODAL, null],
  ])('%s labels in %s', async (type, family) => {
    await render(<CustomButton type={type} title="Ir" />);
    const label = StyleSheet.flatten(screen.getByText('Ir').props.style);
    // A null family means that the key itself has to be missing from the flattened style.
    if (family) expect(label.fontFamily).toBe(family);
    else expect(label).not.toHaveProperty('fontFamily');
  });
});

describe('buttons with their own component', () => {
  it('ICON fires onPress, and a disabled one fires nothing and says so', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <CustomButton type={BUTTON_TYPES.ICON} title="Agregar" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is kept on the disabled button, so the count staying at 1 shows that the press
    // was blocked and not that there was nothing to call.
    await rerender(
      <CustomButton type={BUTTON_TYPES.ICON} title="Agregar" disabled onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Agregar' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
  });

  it('GLOSSY with an empty title draws an empty gradient body; disabled fires nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <CustomButton type={BUTTON_TYPES.GLOSSY} title="" onPress={onPress} />,
    );
    expect(screen.getByTestId('glossy-body')).toBeTruthy();
    // The pattern matches any text with at least one character, so finding none proves that no
    // label is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    await rerender(
      <CustomButton type={BUTTON_TYPES.GLOSSY} title="Ver" disabled onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The flags are tried from the most special case down: disabled matters here only together with
  // the error, and the error alone gives the notice.
  it.each([
    ['disabled and in error: the skeleton', { disabled: true, showError: true }, 'skeleton'],
    ['in error: the notice, not pressable', { showError: true }, 'error'],
    ['otherwise: the button', {}, 'button'],
  ])('REFUND %s', async (_name, flags, shows) => {
    const onPress = jest.fn();
    await render(
      <CustomButton
        type={BUTTON_TYPES.REFUND}
        title="Nuevo reembolso"
        onPress={onPress}
        {...flags}
      />,
    );
    // Each of the three queries is compared with the expected name, so every row also proves that
    // the other two forms are absent.
    expect(screen.queryByTestId('skeleton-box') !== null).toBe(shows === 'skeleton');
    expect(screen.queryByText(ERROR_TEXT_BTN) !== null).toBe(shows === 'error');
    const button = screen.queryByRole('button', { name: 'Nuevo reembolso' });
    expect(button !== null).toBe(shows === 'button');
    // Only the last row has a button to press; in the other two its absence is itself the proof
    // that nothing can be pressed.
    if (button) {
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a disabled filled button stays readable', () => {
  // What a disabled button draws: its body's colour and its label's, read from the drawing.
  async function disabledColours(type: string) {
    await render(<CustomButton type={type} title="Ingresar" disabled />);
    const label = StyleSheet.flatten(screen.getByText('Ingresar').props.style).color as string;
    if (type === BUTTON_TYPES.GLOSSY) {
      // The glossy body is a gradient and has no single background colour. Its two ends must be
      // equal when disabled, and only then can one of them stand for the whole body in the
      // contrast sum.
      const [from, to] = screen.getByTestId('glossy-body').props.colors as number[];
      expect(from).toBe(to);
      return { body: from, label };
    }
    return { body: bodyOf('Ingresar').backgroundColor as string, label };
  }

  // These four have a filled body when disabled. The white types are left out, as this group is
  // about labels on a coloured fill.
  it.each([
    [BUTTON_TYPES.PRIMARY],
    [BUTTON_TYPES.GLOSSY],
    [BUTTON_TYPES.PRIMARIO_RECTO],
    [BUTTON_TYPES.PRIMARY_ALT],
  ])('%s: the label keeps 4.5:1 or more on the body', async (type) => {
    const { body, label } = await disabledColours(type);
    expect(contrast(body, label)).toBeGreaterThanOrEqual(4.5);
  });

  it('the two login buttons, PRIMARY and GLOSSY, look alike when disabled', async () => {
    const primary = await disabledColours(BUTTON_TYPES.PRIMARY);
    // Both buttons carry the same title, so the first is removed before the second is drawn and
    // read.
    await screen.unmount();
    const glossy = await disabledColours(BUTTON_TYPES.GLOSSY);
    // The glossy colour is handled as a number and the plain one as a string, so the two are
    // compared by their channels and not directly.
    expect(channels(glossy.body)).toEqual(channels(primary.body));
    expect(glossy.label).toBe(primary.label);
  });

  it('the sums are right: black on white is 21:1, the old grey label on grey was not enough', () => {
    // Black has luminance 0 and white 1, and the contrast formula adds 0.05 to each: 1.05 / 0.05 =
    // 21, the highest ratio there is.
    expect(contrast(colors.black, colors.white)).toBeCloseTo(21, 5);
    // A pair known to fall short shows that the 4.5 limit can fail, so the passing rows above mean
    // something.
    expect(contrast(colors.disabledLightText, colors.disabledGray)).toBeLessThan(4.5);
  });
});
