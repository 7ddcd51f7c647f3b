// Small texts keep 4.5:1 against what is drawn behind them, where the brand's palette leaves
// their colour open.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BenefitCard } from '@/features/benefits/components/BenefitCard';
import { NotificacionesStyles } from '@/features/notifications/Notificaciones/NotificacionesStyles';
import { individualWizardStyles } from '@/features/refunds/ReembolsoIndividual/components/individualWizardStyles';
import { LoginFormOnly } from '@/features/signIn/testing/LoginFormOnly';
import { GRADIENT_COLORS } from '@/features/signIn/Login/loginConstants';
import { styles as recoverStyles } from '@/features/signIn/RecoverPassword/RecoverPasswordStyles';
import { styles as mailSentStyles } from '@/features/signIn/RecuperarContrasenaCodigo/RecuperarContrasenaCodigoStyles';
import { contrast, over } from '@/testing/contrast';
import { colors } from './colors';

// Jest hoists this call above the imports, so the modules loaded by them already get the QA build
// type.
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

/**
 * The colour left after merging nested styles. A style without one gives the text "undefined".
 */
const colourOf = (style: unknown) =>
  String((StyleSheet.flatten(style as object) as { color?: string }).color);

// These colours come straight from the style sheets, with nothing rendered, so each row names by
// hand the background its text is drawn on. A screen that changes its background needs its row
// changed too.
it.each<[string, string, string]>([
  [
    "an unread message's age on its cream row",
    colourOf(NotificacionesStyles.unreadAge),
    colors.notificacionNaranja,
  ],
  [
    "the individual wizard's steps still to come",
    colourOf(individualWizardStyles.markNumber),
    colors.grayLight,
  ],
  ['the number to call in the password recovery', colourOf(recoverStyles.number), colors.white],
  ['the address the recovery mail went to', colourOf(mailSentStyles.address), colors.white],
])('%s', (_case, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

it("the sign-in's error line reads on its dark background", async () => {
  await render(<LoginFormOnly />);
  const rut = screen.getByLabelText('RUT');
  // One character followed by leaving the field brings up the error line; `getByTestId` throws if
  // it is not there, so the colour is read from a line really drawn.
  await fireEvent.changeText(rut, '1');
  await fireEvent(rut, 'blur');
  const error = colourOf(screen.getByTestId('field-rut-error').props.style);
  expect(contrast(error, GRADIENT_COLORS.startColor)).toBeGreaterThanOrEqual(4.5);
});

// White behind a white title is the hardest case: only the shade between them gives any contrast.
it("a benefit card's white title reads over a white picture", async () => {
  await render(
    <BenefitCard
      benefit={{ title: 'Salcobrand', subtitle: 'Farmacias', cardPicture: 'blanca.png' } as never}
      onPress={() => undefined}
    />,
  );
  const title = screen.getByRole('header');
  // The shade is the background of the title's parent, so this depends on how the card nests them.
  // It is laid over white before measuring, since a see-through colour has no contrast of its own.
  const shade = String(StyleSheet.flatten(title.parent?.props.style).backgroundColor);
  expect(contrast(colourOf(title.props.style), over(shade, colors.white))).toBeGreaterThanOrEqual(
    4.5,
  );
});
