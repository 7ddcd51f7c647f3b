/*
 * Runs the filing of a claim from its action to its outcome, against a faked HTTP gateway and a
 * store that records its actions. `fileClaim` performs one whole request and sorts the result into
 * sent bodies, toasts, navigations and claim actions, which the cases compare. The last group
 * holds the reply open instead, so that the person can leave the form while the ticket is still on
 * its way. The fake sits in one shared variable, which a test must fill before the clean-up after
 * it restores it.
 */
import '@/testing/requestTestSetup';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { back, navigate, resetTo } from '@/navigation/actions';
import { LOGOUT } from '@/store/auth/types';
import { holdCalls } from '@/testing/holdCalls';
import { installHttpFake, settle, type FakeReply, type HttpFake } from '@/testing/httpFake';
import '@/texts';
import { actionCreators, CREATE_CLAIM, CREATE_CLAIM_RESPONSE } from './actions';

const PATH = '/servmodatencion/1.0/asegurado/crearTicket';
const person = {
  rut: '15678432-K',
  name: 'Camila',
  surname: 'Rojas Pérez',
  contacts: [{ email: 'Camila.Rojas@Example.CL', phone: '912345678' }],
};

let gateway: HttpFake;
afterEach(() => gateway.restore());

/**
 * A plain reply is wrapped in a function, the form the route is given. `activeUser` falls back to
 * `person` only when it is left out, so passing null does mean that there is no active person.
 */
async function fileClaim(reply: FakeReply | (() => FakeReply), activeUser: unknown = person) {
  gateway = installHttpFake([
    { method: 'post', path: PATH, reply: typeof reply === 'function' ? reply : () => reply },
  ]);
  const { store, actions } = createRecordingStore({ user: { activeUser } as never });
  // Awaited so that the recorded actions are read only once the filing has ended, whether it
  // succeeded or failed.
  await store.dispatch(actionCreators.createClaim({ problema: 'No veo mi reembolso' }));
  const types = actions.map((action) => action.type);
  return {
    store,
    sent: gateway.sent(PATH),
    toasts: actions.filter((a) => a.type === '@@toast/SHOW').map((a: any) => a.payload.message),
    navigations: actions.filter((a) => a.type === 'Navigation/NAVIGATE'),
    claimTypes: types.filter((type) => type === CREATE_CLAIM || type === CREATE_CLAIM_RESPONSE),
  };
}

it('files the ticket for the active person and opens the confirmation with its number', async () => {
  const { sent, navigations, toasts, store, claimTypes } = await fileClaim({
    status: 201,
    data: { ticket: { id: 48213 } },
  });
  expect(sent).toHaveLength(1);
  expect(sent[0].client).toBe('baseApi');
  expect(sent[0].body).toEqual({
    ticket: {
      asunto: 'Gestión canal APP',
      rut: '15678432-K',
      nombre: 'Camila Rojas Pérez',
      email: 'camila.rojas@example.cl',
      comentario: { cuerpo: 'Rut: 15678432-K. Consulta: No veo mi reembolso', publico: true },
    },
  });
  expect(navigations).toEqual([
    expect.objectContaining({ routeName: 'SuccessClaim', params: { ticketId: 48213 } }),
  ]);
  expect(toasts).toEqual([]);
  expect(claimTypes).toEqual([CREATE_CLAIM, CREATE_CLAIM_RESPONSE]);
  expect(store.getState().claims.loading).toBe(false);
});

const NO_EMAIL =
  'La solicitud no ha podido ser creada. Hemos detectado que no tiene correo electrónico asociado, actualice información en menú Cuenta';
const ERROR = 'Hubo un error al registrar su pedido. Por favor, intente nuevamente.';

it.each([
  ['without contacts', { ...person, contacts: [] }],
  ['with an empty e-mail', { ...person, contacts: [{ email: '' }] }],
  ['with no active person', null],
])('a person %s is told to add an e-mail and nothing is sent', async (_case, activeUser) => {
  // The gateway would answer with a good ticket, so an empty `sent` shows that the action stopped
  // before the request.
  const { sent, toasts, store, navigations } = await fileClaim(
    { status: 201, data: { ticket: { id: 1 } } },
    activeUser,
  );
  expect(sent).toHaveLength(0);
  expect(toasts).toEqual([NO_EMAIL]);
  expect(navigations).toEqual([]);
  expect(store.getState().claims.loading).toBe(false);
});

// An ok status alone does not count as filed: without a ticket number there is nothing to show on
// the confirmation, so a 200 ends like the 500.
it.each([
  ['a server error', { status: 500, data: { error: 'boom' } }],
  ['an ok reply without ticket number', { status: 200, data: { ticket: {} } }],
  ['an empty ok reply', { status: 200, data: '' }],
])('%s shows the error toast and stays on the form', async (_case, reply) => {
  const { toasts, navigations, store } = await fileClaim(reply);
  expect(toasts).toEqual([ERROR]);
  expect(navigations).toEqual([]);
  expect(store.getState().claims.loading).toBe(false);
});

const routesOf = (store: { getState: () => any }) =>
  store.getState().nav.routes.map((route: { routeName: string }) => route.routeName);

it.each([
  ['gone back from the form', [back()]],
  ['signed out', [resetTo('Login'), { type: LOGOUT }]],
])('opens no confirmation when the person has %s before the ticket was filed', async (_, leave) => {
  // The route calls `filed` through this object at request time, so it gets whatever `holdCalls`
  // has put there.
  const answers = { filed: async () => ({ status: 201, data: { ticket: { id: 48213 } } }) };
  const { release } = holdCalls(answers, 'filed');
  gateway = installHttpFake([{ method: 'post', path: PATH, reply: () => answers.filed() }]);
  const { store } = createRecordingStore({ user: { activeUser: person } as never });
  store.dispatch(resetTo('Home'));
  store.dispatch(navigate('Claims'));
  // Not awaited yet: the reply is held, and waiting here would never end.
  const filing = store.dispatch(actionCreators.createClaim({ problema: 'No veo mi reembolso' }));
  // Lets the request go out before the person leaves; the count of one sent request below relies
  // on it.
  await settle();
  leave.forEach((action) => store.dispatch(action));
  // Taken after leaving and before the release, so a route added by the late reply would show as a
  // difference.
  const left = routesOf(store);
  release();
  await filing;
  expect(gateway.sent(PATH)).toHaveLength(1);
  expect(routesOf(store)).toEqual(left);
  expect(store.getState().claims.loading).toBe(false);
});
