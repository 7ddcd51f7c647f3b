import { screen, userEvent } from '@testing-library/react-native';
import { CardSelect, CardSelectIconButton, getCardState } from '@/components/CardSelect';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { ContactScreen } from './ContactScreen';

let linking: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  linking = createMemoryLinking();
  setLinking(linking);
});
afterEach(resetLinking);

const analyticsOf = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'EVENTO_PERSONALIZADO');

it('WhatsApp opens the send link with "Hola" and records nothing', async () => {
  const { store, actions } = createRecordingStore();
  await renderWithStore(<ContactScreen />, store);
  await userEvent.setup().press(screen.getByRole('button', { name: /^Escríbenos por Whatsapp/ }));
  expect(linking.opened).toHaveLength(1);
  const url = new URL(linking.opened[0]);
  expect([url.pathname, url.searchParams.get('text')]).toEqual(['/send', 'Hola']);
  expect(url.searchParams.get('phone')).toMatch(/^56\d+$/);
  expect(analyticsOf(actions)).toEqual([]);
});

it('the call centre card calls at once and records one CALL event', async () => {
  const { store, actions } = createRecordingStore();
  await renderWithStore(<ContactScreen />, store);
  await userEvent.setup().press(screen.getByRole('button', { name: /^Llámanos/ }));
  expect(linking.opened).toEqual([expect.stringMatching(/^tel:\d+$/)]);
  expect(analyticsOf(actions)).toEqual([
    { type: 'EVENTO_PERSONALIZADO', payload: { event_category: 'CALL', event_action: 'CLICK' } },
  ]);
});

describe('card select', () => {
  it.each([
    [true, true, 'disabled'],
    [true, false, 'disabled'],
    [false, true, 'selected'],
    [false, false, 'default'],
  ])('getCardState(%s, %s) is %s', (disabled, selected, state) => {
    expect(getCardState(disabled, selected)).toBe(state);
  });

  it('a disabled card greys its title and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <CardSelectIconButton title="T" rightIcon="phone" disabled onPress={onPress} />,
    );
    await userEvent.setup().press(screen.getByTestId('card-select-iconbutton-container'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('T')).toHaveStyle({ color: '#888797' });
  });

  it('without description or elements shows only the title', async () => {
    const { toJSON } = await renderWithStore(<CardSelect title="Solo" state="selected" />);
    expect(JSON.stringify(toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
  });
});
