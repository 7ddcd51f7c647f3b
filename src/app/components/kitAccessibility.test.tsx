// What screen readers learn of the kit's controls that show a drawing, a mark or a state
// rather than a label of their own: each has a role, a name in the app's words, and the state
// it stands in.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { BUTTON_TYPES } from '@/constants/domain';
import { FloatingButton, IconButton } from '@/components/ButtonKit/ButtonKitIndex';
import Card from '@/components/Card';
import { CardSelectIconButton } from '@/components/CardSelect';
import { CustomButton } from '@/components/CustomButton';
import { DropdownPicker } from '@/components/DropdownPicker';
import { iconsList } from '@/components/Icon';
import { ICON_LABELS } from '@/components/Icon/iconLabels';
import { OverlayModalContent } from '@/components/OverlayModalContent';
import { PasswordVisibilityToggle } from '@/components/PasswordVisibilityToggle';
import { RadioButtonItem } from '@/components/RadioButtonItem';

/**
 * The cases only draw and read, so the handlers they pass never need to do anything.
 */
const noop = () => undefined;

type Role = 'button' | 'radio';
/**
 * A state a case leaves out is not checked: the role query filters only by the states it is given,
 * so an empty object asserts the role and the name alone.
 */
type State = { disabled?: boolean; checked?: boolean; expanded?: boolean };

/**
 * Each entry holds the case's title, a function that draws the control, then the role, spoken name
 * and state expected. Drawing is put off to the test itself, so a control that throws fails its
 * own case and not the loading of the table. Several entries come in pairs to show where a name
 * comes from: the "delete" icon is "Cerrar" by default, but "Eliminar archivo" once its caller
 * says so.
 */
const CONTROLS: [string, () => ReactElement, Role, string, State][] = [
  ['an icon button', () => <IconButton icon="pencil" />, 'button', 'Editar', { disabled: false }],
  [
    'a disabled icon button',
    () => <IconButton icon="delete" state="disabled" />,
    'button',
    'Cerrar',
    { disabled: true },
  ],
  [
    'an icon button its caller names',
    () => <IconButton icon="delete" accessibilityLabel="Eliminar archivo" />,
    'button',
    'Eliminar archivo',
    { disabled: false },
  ],
  ['a round floating button', () => <FloatingButton icon="whatsapp" />, 'button', 'WhatsApp', {}],
  [
    'a floating button its caller names',
    () => <FloatingButton icon="phone" accessibilityLabel="Llamar a la mesa de ayuda" />,
    'button',
    'Llamar a la mesa de ayuda',
    {},
  ],
  [
    'an extended floating button',
    () => <FloatingButton icon="phone" type="extended" text="Llamar" />,
    'button',
    'Llamar',
    {},
  ],
  [
    "a card's close cross",
    () => (
      <Card onClose={noop}>
        <Card.Text>Hola</Card.Text>
      </Card>
    ),
    'button',
    'Cerrar',
    { disabled: false },
  ],
  [
    "a masked password's eye",
    () => <PasswordVisibilityToggle passwordVisible={false} onShowPassword={noop} />,
    'button',
    'Mostrar contraseña',
    {},
  ],
  [
    "a shown password's eye",
    () => <PasswordVisibilityToggle passwordVisible onShowPassword={noop} />,
    'button',
    'Ocultar contraseña',
    {},
  ],
  [
    "a dialog's close cross",
    () => <OverlayModalContent title="Aviso" onClose={noop} />,
    'button',
    'Cerrar',
    {},
  ],
  [
    'a disabled card button',
    () => <CardSelectIconButton title="WhatsApp" description="Escríbenos" disabled />,
    'button',
    'WhatsApp. Escríbenos',
    { disabled: true },
  ],
  [
    'a disabled icon chip',
    () => <CustomButton type={BUTTON_TYPES.ICON} title="Agregar" disabled />,
    'button',
    'Agregar',
    { disabled: true },
  ],
  [
    'the chosen radio card',
    () => <RadioButtonItem title="Banco Uno" subtitle="Cuenta corriente" active />,
    'radio',
    'Banco Uno, Cuenta corriente',
    { checked: true },
  ],
  [
    'a radio card not chosen',
    () => <RadioButtonItem title="Banco Dos" />,
    'radio',
    'Banco Dos',
    {
      checked: false,
    },
  ],
  [
    'a closed dropdown',
    () => (
      <DropdownPicker
        value="1"
        options={['1', '2']}
        valueExtractor={(option) => option}
        labelExtractor={(option) => `Banco ${option}`}
        onChange={noop}
        renderBase={() => <Text>Banco 1</Text>}
        accessibilityLabel="Banco"
        chosenLabel="Banco 1"
      />
    ),
    'button',
    'Banco, Banco 1',
    { expanded: false },
  ],
];

it.each(CONTROLS)('%s: role, name and state', async (_case, draw, role, name, state) => {
  await render(draw());
  // getByRole throws unless exactly one element fits the role, name and state together, so the
  // query does most of the checking; a second matching control would fail the case too.
  expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
});

it('every kit drawing has a name in Spanish for the buttons that show only it', () => {
  // One test covers the whole list, so an icon added to it without a label fails here: toMatch
  // does not accept undefined.
  for (const icon of iconsList) {
    // Asks for a capital first, then at least one more letter or space: "WhatsApp" passes, while
    // "pencil" fails on its small first letter and a name with a digit or hyphen fails as well.
    // The u flag is what makes \p{L} mean any letter, accented ones included.
    expect(ICON_LABELS[icon]).toMatch(/^[A-ZÁÉÍÓÚÑ][\p{L} ]+$/u);
    // A capitalised icon key could pass the pattern, so a label that merely repeats its key is
    // refused separately.
    expect(ICON_LABELS[icon]).not.toBe(icon);
  }
});
