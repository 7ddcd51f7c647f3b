import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  BankIcon,
  RefundsIcon,
  TermsIcon,
  DependantsIcon,
} from '@/features/account/components/accountIcons';
import { ClaimsIcon, HelpCenterIcon } from '@/features/help/components/helpIcons';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import MenuOption from './';

const Drawing = () => <View />;
let links: ReturnType<typeof createMemoryLinking>;

// A fresh link recorder for each case, so that an address opened in one does not show up in the
// next.
beforeEach(() => {
  links = createMemoryLinking();
  setLinking(links);
});
afterAll(resetLinking);

/**
 * Draws a row with the given props over the defaults, presses it and returns the actions recorded.
 * The label must stay "Ayuda", because the row is found by it.
 */
async function pressRow(props: Partial<Parameters<typeof MenuOption>[0]>) {
  const { store, actions } = createRecordingStore();
  await renderWithStore(
    <MenuOption MenuIcon={Drawing} label="Ayuda" route="Information" {...props} />,
    store,
  );
  await userEvent.setup().press(screen.getByLabelText('Ayuda'));
  return actions;
}

describe('MenuOption', () => {
  it('an outside row opens the link and never navigates', async () => {
    const actions = await pressRow({
      route: 'https://ayuda.tolvenia.cl',
      externalNavigation: true,
    });
    expect(links.opened).toEqual(['https://ayuda.tolvenia.cl']);
    expect(actions).toEqual([]);
  });

  // A refused address must not fall back to navigation either: both lists stay empty.
  it('an outside row with an address the app may not open does nothing', async () => {
    const actions = await pressRow({ route: 'javascript:alert(1)', externalNavigation: true });
    expect(links.opened).toEqual([]);
    expect(actions).toEqual([]);
  });

  it('an inside row navigates with its params and never opens a link', async () => {
    const params = { title: 'Ingreso con huella' };
    const actions = await pressRow({ route: 'BiometricSettings', params });
    expect(actions).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'BiometricSettings', params },
    ]);
    expect(links.opened).toEqual([]);
  });

  it('shows the "new" marker only with boolNuevo', async () => {
    // The row without the marker is drawn and checked first, since `screen` refers to the latest
    // render.
    await renderWithStore(<MenuOption MenuIcon={Drawing} label="A" route="Menu" />);
    expect(screen.queryByTestId('menu-option-new')).toBeNull();
    await renderWithStore(<MenuOption MenuIcon={Drawing} label="B" route="Menu" boolNuevo />);
    expect(screen.getByTestId('menu-option-new')).toBeTruthy();
  });

  // The rows of "Más", "Mi cuenta", "Términos y condiciones" and "Ayuda" line up: each drawing
  // takes the row's 24 × 24, whatever the screen's width scales.
  it.each([
    ['Más', RefundsIcon],
    ['Mi cuenta', BankIcon],
    ['Mis cargas', DependantsIcon],
    ['Términos y condiciones', TermsIcon],
    ['Ayuda, preguntas frecuentes', HelpCenterIcon],
    ['Ayuda, reclamos', ClaimsIcon],
  ])('draws the row icon of %s 24 × 24', async (_row, Drawing) => {
    await renderWithStore(<MenuOption MenuIcon={Drawing} label="Fila" route="Menu" />);
    type Drawn = { type: string; props: { style?: unknown }; children?: unknown[] | null };
    const drawn: Drawn[] = [];
    // Collects the svg root nodes at any depth. The rendered JSON can be null, a single node or an
    // array, and children can be plain strings, so anything that is not an object is skipped.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const element = node as Drawn;
      if (element.type === 'RNSVGSvgView') drawn.push(element);
      element.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Exactly one drawing: `boolNuevo` is off here, so the marker, an svg of its own, cannot be
    // mistaken for the icon.
    expect(drawn).toHaveLength(1);
    // The style may be a nested array, so it is flattened before the size is read.
    const { width, height } = StyleSheet.flatten(drawn[0].props.style as ViewStyle);
    expect({ width, height }).toEqual({ width: 24, height: 24 });
  });
});
