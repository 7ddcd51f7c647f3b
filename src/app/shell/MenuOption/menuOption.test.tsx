import { screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import MenuOption from './';

const Drawing = () => <View />;
let links: ReturnType<typeof createMemoryLinking>;

beforeEach(() => {
  links = createMemoryLinking();
  setLinking(links);
});
afterAll(resetLinking);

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
    await renderWithStore(<MenuOption MenuIcon={Drawing} label="A" route="Menu" />);
    expect(screen.queryByTestId('menu-option-new')).toBeNull();
    await renderWithStore(<MenuOption MenuIcon={Drawing} label="B" route="Menu" boolNuevo />);
    expect(screen.getByTestId('menu-option-new')).toBeTruthy();
  });
});
