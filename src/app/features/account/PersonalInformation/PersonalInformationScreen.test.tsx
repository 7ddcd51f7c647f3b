// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { envelopeReply as envelope, installHttpFake as fakeGateway } from '@/testing/httpFake';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { formatUser } from '@/store/user/records';
import { back, navigate, resetTo } from '@/navigation/actions';
import { getCurrentRouteName } from '@/navigation/router';
import { renderOnTopRoute } from '@/testing/renderOnRoute';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { PersonalInformationScreen } from './PersonalInformationScreen';

const UPDATE = '/asegurado/actualizar';
const CATALOGUE = [
  { id: 2, name: 'Banmedica', image: '' },
  { id: 4, name: 'Fonasa', image: '' },
];
const contact = { idPersonAddress: 7001, email: 'camila@example.cl', phone: '+56911112222' };
const holder = formatUser(
  'Camila',
  'Rojas Pérez',
  'Camila Rojas Pérez',
  '15678432-K',
  4,
  'Fonasa',
  [contact],
  true,
  { idPay: 3 },
);
const dependant = formatUser(
  'Martín',
  'Rojas Díaz',
  'Martín Rojas Díaz',
  '22333444-K',
  null,
  '',
  [{ idPersonAddress: 7101, email: 'martin@example.cl', phone: '' }],
  false,
  null,
);

let gateway: ReturnType<typeof fakeGateway>;

beforeEach(() => {
  gateway = fakeGateway([
    { method: 'put', path: UPDATE, reply: envelope({ idPersonaDireccion: 7001 }) },
  ]);
});
afterEach(() => gateway.restore());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(person = holder) {
  const recording = createRecordingStore({
    user: { activeUser: person, userDetail: { rut: holder.rut }, isapres: CATALOGUE },
  });
  // Opened from the account screen, as the menu does.
  recording.store.dispatch(resetTo('Home'));
  recording.store.dispatch(navigate('Account'));
  recording.store.dispatch(navigate('PersonalInformation'));
  await renderOnTopRoute(<PersonalInformationScreen />, recording.store as never);
  await settle();
  return recording;
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
const errorOf = (name: string) => screen.getByTestId(`field-${name}-error`).props.children;
const save = () => screen.getByRole('button', { name: 'Guardar cambios' });

async function type(name: string, text: string) {
  await fireEvent.changeText(field(name), text);
  await fireEvent(field(name), 'blur');
}

it('shows the name in capitals and the RUT, read-only, and the person’s values', async () => {
  await open();
  expect(screen.getByTestId('personal-full-name').props.children).toBe('CAMILA ROJAS PÉREZ');
  expect(screen.getByTestId('personal-rut').props.children).toBe('15678432-K');
  expect(field('email').props.value).toBe('camila@example.cl');
  expect(screen.getByText('Fonasa')).toBeTruthy();
});

it('for the holder an empty e-mail is required and a phone with a dash is refused', async () => {
  await open();
  await type('email', '');
  expect(errorOf('email')).toBe('Este campo es obligatorio');
  expect(save()).toBeDisabled();
  await type('email', 'camila.rojas@example.cl');
  await type('phone', '12-34');
  expect(errorOf('phone')).toBe('El valor ingresado no es válido. Revísalo por favor');
  expect(save()).toBeDisabled();
  await type('phone', '+56922223333');
  expect(save()).toBeEnabled();
});

it.each([
  [
    'a phone written with blanks',
    { ...contact, phone: '+56 9 1111 2222' },
    'phone',
    'El valor ingresado no es válido. Revísalo por favor',
  ],
  ['no e-mail', { ...contact, email: '' }, 'email', 'Este campo es obligatorio'],
])(
  'a holder’s stored %s shows its message at once, beside the disabled save',
  async (_case, stored, name, message) => {
    await open({ ...holder, contacts: [stored] });
    expect(errorOf(name)).toBe(message);
    expect(save()).toBeDisabled();
  },
);

it('stored values that pass show no message at open', async () => {
  await open();
  expect(errorOf('email')).toBeFalsy();
  expect(errorOf('phone')).toBeFalsy();
});

it('a holder’s save sends "1" and the chosen health system’s id, toasts and goes back', async () => {
  const { store, actions } = await open();
  await fireEvent.press(screen.getByTestId('dropdown-prevision'));
  await fireEvent.press(screen.getByRole('button', { name: 'Banmedica' }));
  await fireEvent.press(save());
  await settle();
  expect(gateway.sent(UPDATE).map((request) => request.body)).toEqual([
    {
      idPrevision: 2,
      idPersonaDireccion: 7001,
      email: 'camila@example.cl',
      telefonoMovil: '+56911112222',
      tipoAsegurado: '1',
    },
  ]);
  expect(store.getState().toast.message).toBe('Información personal actualizada.');
  expect(actions.map((action) => action.type)).toContain('Navigation/BACK');
});

it('a dependant may leave e-mail and phone empty; the save sends "0"', async () => {
  await open(dependant);
  await type('email', '');
  expect(errorOf('email')).toBeFalsy();
  expect(save()).toBeEnabled();
  await fireEvent.press(save());
  await settle();
  expect(gateway.sent(UPDATE).map((request) => request.body)).toEqual([
    {
      idPrevision: 2,
      idPersonaDireccion: 7101,
      email: '',
      telefonoMovil: '',
      tipoAsegurado: '0',
    },
  ]);
});

it('a failed save toasts the failure and keeps what was typed', async () => {
  gateway.answer({ method: 'put', path: UPDATE, reply: { status: 500 } });
  const { store, actions } = await open();
  await type('email', 'nuevo@example.cl');
  await fireEvent.press(save());
  await settle();
  expect(store.getState().toast.message).toBe('Error actualizando la información personal.');
  expect(field('email').props.value).toBe('nuevo@example.cl');
  expect(actions.map((action) => action.type)).not.toContain('Navigation/BACK');
  expect(save()).toBeEnabled();
});

it('a save answered after the person has left goes back from nowhere else', async () => {
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  gateway.answer({
    method: 'put',
    path: UPDATE,
    reply: async () => {
      await held;
      return envelope({ idPersonaDireccion: 7001 });
    },
  });
  const { store } = await open();
  await fireEvent.press(save());
  // The header's back arrow while the save runs.
  await act(async () => {
    store.dispatch(back());
  });
  expect(getCurrentRouteName(store.getState().nav)).toBe('Account');
  answer();
  await settle();
  await settle();
  expect(store.getState().toast.message).toBe('Información personal actualizada.');
  expect(getCurrentRouteName(store.getState().nav)).toBe('Account');
});

describe('opened before the holder’s detail has come', () => {
  const DETAIL = '/asegurado/buscarTitularPorRutFull/';

  async function openEarly(user: Record<string, unknown>) {
    const recording = createRecordingStore({
      auth: { currentUser: { rut: holder.rut, token: 'token' } } as never,
      user: { isapres: CATALOGUE, ...user },
    });
    recording.store.dispatch(resetTo('Home'));
    recording.store.dispatch(navigate('PersonalInformation'));
    await renderOnTopRoute(<PersonalInformationScreen />, recording.store as never);
    await settle();
    return recording;
  }

  it('waits for it, then shows and saves the holder’s own values', async () => {
    const { store } = await openEarly({ userDetailLoading: true });
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    await act(async () => {
      store.dispatch({ type: SET_ACTIVE_USER, target: 'activeUser', payload: holder });
    });
    expect(field('email').props.value).toBe('camila@example.cl');
    await type('email', '');
    expect(errorOf('email')).toBe('Este campo es obligatorio');
    await type('email', 'camila@example.cl');
    await fireEvent.press(save());
    await settle();
    expect(gateway.sent(UPDATE).map((request) => request.body)).toEqual([
      expect.objectContaining({ idPersonaDireccion: 7001, tipoAsegurado: '1' }),
    ]);
  });

  it('failed, it offers to ask for it again, and then shows the form', async () => {
    gateway.answer({
      method: 'get',
      path: DETAIL,
      reply: envelope({
        rut: holder.rut,
        nombre: 'Camila',
        apellido: 'Rojas Pérez',
        idPrevision: 4,
        prevision: 'Fonasa',
        cargas: [],
        contactos: {
          idPersonaDireccion: 7001,
          email: 'camila@example.cl',
          telefono: '+56911112222',
        },
      }),
    });
    await openEarly({ userDetailError: 'SERVER_ERROR' });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(gateway.sent(DETAIL)).toHaveLength(1);
    expect(field('email').props.value).toBe('camila@example.cl');
    expect(screen.getByTestId('personal-rut').props.children).toBe(holder.rut);
  });
});
