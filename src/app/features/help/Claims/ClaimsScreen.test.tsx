import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import '@/testing/requestTestSetup';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { installHttpFake, settle, type HttpFake } from '@/testing/httpFake';
import { renderWithStore } from '@/testing/renderWithStore';
import { ClaimsContainer } from './ClaimsScreen';
import { OFFLINE_MESSAGE, offlineTexts } from './offlineMessage';

const PLACEHOLDER = 'Empieza a escribir algo en este espacio…';
const REQUIRED = 'Este campo es obligatorio';
const person = { rut: '1-9', name: 'Ana', surname: 'Soto', contacts: [{ email: 'a@b.cl' }] };

let gateway: HttpFake;
beforeEach(() => {
  gateway = installHttpFake([
    { method: 'post', path: 'crearTicket', reply: { status: 200, data: { ticket: { id: 7 } } } },
  ]);
});
afterEach(() => gateway.restore());

async function openForm(params?: Record<string, unknown>, offlineZendeskChat: unknown = {}) {
  const { store, actions } = createRecordingStore({
    user: { activeUser: person } as never,
    firebaseConfigurations: { offlineZendeskChat } as never,
  });
  await renderWithStore(
    <ClaimsContainer route={{ key: 'c', routeName: 'Claims', params }} />,
    store,
  );
  return { store, actions };
}

describe('offline texts', () => {
  it.each([
    ['no parameters', undefined],
    ['showOfflineMessage false', { showOfflineMessage: false }],
  ])('with %s none show', async (_case, params) => {
    await openForm(params, { NO_EXECUTIVE_TEXT: 'Remoto' });
    expect(screen.queryByTestId('claims-offline-message')).toBeNull();
  });

  it('opened with no agent online shows the remote texts in order', async () => {
    const remote = { NO_EXECUTIVE_TEXT: 'a', WORKING_HOURS_TEXT: 'b', LEAVE_A_MESSAGE_TEXT: 'c' };
    await openForm({ showOfflineMessage: true }, remote);
    const block = screen.getByTestId('claims-offline-message');
    expect(block.children.map((line: any) => line.props.children)).toEqual(['a', 'b', 'c']);
  });

  it('an empty or partial remote record falls back field by field', () => {
    expect(offlineTexts({})).toEqual(OFFLINE_MESSAGE);
    expect(offlineTexts(null)).toEqual(OFFLINE_MESSAGE);
    expect(offlineTexts({ WORKING_HOURS_TEXT: 'Lunes', LEAVE_A_MESSAGE_TEXT: ' ' })).toEqual({
      ...OFFLINE_MESSAGE,
      WORKING_HOURS_TEXT: 'Lunes',
    });
  });
});

it('asks for the text only once the field is touched, and sends once it is written', async () => {
  const { actions } = await openForm();
  const submit = screen.getByRole('button', { name: 'Enviar' });
  expect(submit).toBeDisabled();
  expect(screen.queryByText(REQUIRED)).toBeNull();

  const field = screen.getByLabelText(PLACEHOLDER);
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  expect(await screen.findByText(REQUIRED)).toBeTruthy();

  await userEvent.setup().type(field, 'Consulta');
  expect(screen.queryByText(REQUIRED)).toBeNull();
  expect(submit).toBeEnabled();
  await act(async () => {
    fireEvent.press(submit);
    for (let tick = 0; tick < 5; tick += 1) await settle();
  });
  expect(gateway.sent('crearTicket')).toHaveLength(1);
  expect(gateway.sent('crearTicket')[0].body.ticket.comentario.cuerpo).toBe(
    'Rut: 1-9. Consulta: Consulta',
  );
  expect(actions.some((a) => a.type === 'Navigation/NAVIGATE')).toBe(true);
});
