import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomBar, BOTTOM_BAR_SPACE } from '@/features/pharmacy/components/BottomBar';
import { CheckoutStep } from '@/features/pharmacy/components/CheckoutStep';
import { RoundedActionButton } from '@/features/notifications/components/RoundedActionButton';
import { UploadOptionsSheet } from '@/features/refunds/components/capture/UploadOptionsSheet';
import { FadedContinueBar } from '@/features/refunds/components/FadedContinueBar';
import { WizardContinueBar } from '@/features/refunds/components/WizardContinueBar';
import { createFakeKeyboard, keyboard, setKeyboard } from '@/platform/keyboard';
import { normalize } from '@/theme';
import { BottomInsetSpace } from './index';

const platformKeyboard = keyboard();
let fakeKeyboard: ReturnType<typeof createFakeKeyboard>;
beforeEach(() => {
  fakeKeyboard = createFakeKeyboard();
  setKeyboard(fakeKeyboard);
});
afterEach(() => setKeyboard(platformKeyboard));

const noop = () => undefined;

const withBottomInset = (bottom: number, ui: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );

type Length = 'paddingBottom' | 'marginBottom';
type Style = Partial<Record<string, unknown>>;
type StyledElement = { props: { style?: unknown } };

const styleOf = (testID: string) => screen.getByTestId(testID).props.style as unknown;

// What is drawn at the window's bottom edge, the style that keeps the inset clear, which of its
// lengths does, and that length as designed (what the browser, with no inset, keeps).
const cases: [string, ReactElement, () => unknown, Length, number][] = [
  [
    'the wizard’s continue bar',
    <WizardContinueBar key="w" textoBoton="Siguiente" funcionBoton={noop} />,
    () => styleOf('wizard-continue-bar'),
    'paddingBottom',
    normalize(12),
  ],
  [
    'the documents’ faded bar',
    <FadedContinueBar key="f" title="Siguiente" onPress={noop} />,
    () => styleOf('faded-continue-bar'),
    'paddingBottom',
    normalize(16),
  ],
  [
    'the pharmacy’s bottom bar',
    <BottomBar key="b">
      <Text>Pagar</Text>
    </BottomBar>,
    () => styleOf('bottom-bar'),
    'paddingBottom',
    normalize(20),
  ],
  [
    'the page under a checkout step’s bar',
    <CheckoutStep
      key="c"
      testID="step"
      step="Paso 1 de 3"
      title="Beneficiario"
      buttonTitle="Continuar"
      buttonDisabled={false}
      onPressButton={noop}
    >
      <Text>Contenido</Text>
    </CheckoutStep>,
    () => screen.getByLabelText('Paso 1 de 3').props.contentContainerStyle as unknown,
    'paddingBottom',
    BOTTOM_BAR_SPACE,
  ],
  [
    'a notification page’s button',
    <RoundedActionButton key="r" strTextoBoton="Cerrar" ejecutarFuncion={noop} />,
    () => screen.getByRole('button', { name: 'Cerrar' }).props.style as unknown,
    'marginBottom',
    normalize(32),
  ],
  [
    'the documents’ options sheet',
    <UploadOptionsSheet key="u" visible onClose={noop} options={[]} />,
    () => (screen.getByTestId('upload-options-sheet').children[0] as StyledElement).props.style,
    'paddingBottom',
    32,
  ],
];

// The length as laid out: given on its own, or by a shorthand that includes it.
const laidOut = (style: Style, length: Length) => {
  const side = length === 'paddingBottom' ? 'padding' : 'margin';
  return style[length] ?? style[`${side}Vertical`] ?? style[side];
};

it.each(cases)(
  '%s keeps a phone’s bottom inset clear, and is as designed with none',
  async (_name, ui, drawnStyle, length, designed) => {
    const drawnLength = () => laidOut(StyleSheet.flatten(drawnStyle() as never) as Style, length);
    await withBottomInset(34, ui);
    expect(drawnLength()).toBe(designed + 34);
    // The keyboard covers the phone's bottom edge: what shows above it needs no room for it.
    await act(async () => fakeKeyboard.setVisible(true));
    expect(drawnLength()).toBe(designed);
    await withBottomInset(0, ui);
    expect(drawnLength()).toBe(designed);
  },
);

it('ends a full-screen window’s column with the inset’s height, and with nothing in the browser', async () => {
  await withBottomInset(34, <BottomInsetSpace />);
  expect(StyleSheet.flatten(screen.getByTestId('bottom-inset-space').props.style)).toEqual({
    height: 34,
  });
  await withBottomInset(0, <BottomInsetSpace />);
  expect(screen.queryByTestId('bottom-inset-space')).toBeNull();
});
