/*
 * Mounts the refund detail route against a faked HTTP gateway and checks what it draws per status
 * and which requests its buttons send. A fresh gateway is installed before each test and restored
 * after it, so replies and recorded requests do not carry over. The rendering tests go through one
 * opener that builds a refund, mounts the container and waits for its requests; assertions then
 * read the screen, the store's navigation state or the gateway's record. The header title is
 * checked by calling the navigation options directly, without rendering.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '@/navigation/routeNames';
import type { NavRoute } from '@/navigation/router';
import type { Navigation } from '@/navigation/types';
import { REJECTION_REASON_FALLBACK } from '@/store/refunds/selectors';
import { envelopeReply, installHttpFake, type HttpFake } from '@/testing/httpFake';
import {
  fakeNavigation,
  HOLDER,
  holderStore,
  refundOf,
  REASON_REQUESTS_BY_STATUS,
  renderScreen,
} from '@/features/refunds/testing/refundScreenKit';
import { RefundDetailContainer } from './RefundDetailScreen';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

const REJECTION = '/listarDetalleRechazoPorNroSolicitud/';
/**
 * Waits 20 ms of real time inside act, so the faked replies and the state updates they cause are
 * finished before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
let gateway: HttpFake;

beforeEach(() => {
  // The general entry answers an empty list, meaning no reason on file. Refund 900102 matches it
  // too, so the notice test relies on the more specific entry being the one used; its two fields
  // are shown joined as "Documento ilegible Boleta".
  gateway = installHttpFake([
    { method: 'get', path: REJECTION, reply: envelopeReply([]) },
    {
      method: 'get',
      path: `${REJECTION}900102`,
      reply: envelopeReply([{ glosaRechazoTipo: 'Documento ilegible', observacion: 'Boleta' }]),
    },
  ]);
});
afterEach(() => gateway.restore());

/**
 * The default store is built anew on each call. Passing the same store to two calls keeps what the
 * first opening loaded, which the notice test needs.
 */
async function openDetail(overrides: Parameters<typeof refundOf>[0], store = holderStore()) {
  const item = refundOf(overrides);
  const nav = fakeNavigation(routeNames.RefundDetail, { item });
  const view = await renderScreen(
    <RefundDetailContainer
      navigation={nav.navigation}
      route={nav.route}
      screenProps={{ keyboardVisible: false }}
    />,
    store,
    nav,
  );
  await settle();
  return { ...view, item };
}

const points = () =>
  [1, 2, 3].map((n) => {
    // The look is read back from the test ID: "status-point-3-warning" gives "warning". A missing
    // point makes the query throw instead of yielding an empty look.
    const node = screen.getAllByTestId(new RegExp(`^status-point-${n}-`))[0];
    return String(node.props.testID).replace(`status-point-${n}-`, '');
  });

describe('lines, buttons and points by status group', () => {
  it.each([
    // status, points, paid lines, Liquidación, notice
    ['received', 'current open open', false, false, false],
    ['evaluation', 'approved current open', false, false, false],
    ['liquidated', 'approved approved approved', true, true, false],
    ['accepted', 'approved approved approved', true, true, false],
    ['rejected', 'approved approved warning', false, true, true],
    ['duplicated_application', 'approved approved warning', false, true, true],
  ] as const)('%s', async (status, look, paid, liquidation, notice) => {
    await openDetail({ status, number: 900555 });
    expect(points().join(' ')).toBe(look);
    expect(Boolean(screen.queryByText('Valor pagado'))).toBe(paid);
    expect(Boolean(screen.queryByText('La póliza es'))).toBe(paid);
    // The string must match the whole text. The screen draws the wording without a final full
    // stop, so the similar table entry that ends in one would not match.
    expect(Boolean(screen.queryByText('Puedes revisar los detalles en la liquidación'))).toBe(paid);
    expect(Boolean(screen.queryByText('Liquidación'))).toBe(liquidation);
    expect(screen.getByText('Ver imágenes')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('rejection-notice'))).toBe(notice);
    expect(screen.getByText('Fecha de solicitud')).toBeTruthy();
  });
});

describe('the rejection notice', () => {
  it("shows only its own refund's reason, and resumes with the refund number", async () => {
    const store = holderStore();
    const first = await openDetail({ status: 'rejected', number: 900102 }, store);
    expect(screen.getByText('Causal de rechazo')).toBeTruthy();
    expect(screen.getByText('Documento ilegible Boleta')).toBeTruthy();
    await first.unmount();

    // Another rejected refund with no details: the fallback, never the previous reason.
    await openDetail({ status: 'rejected', number: 900777 }, store);
    expect(screen.getByText(REJECTION_REASON_FALLBACK)).toBeTruthy();
    expect(screen.queryByText('Documento ilegible Boleta')).toBeNull();

    gateway.answer({
      method: 'post',
      path: '/reembolso/obtenerImagenes',
      reply: envelopeReply({ imgs: [{ base64: 'iVBOR', extension: 'png' }] }),
    });
    await fireEvent.press(screen.getByText('Retomar reembolso'));
    await settle();
    // Resuming navigates through the store once the pictures have arrived, so the new route is
    // read from the store's stack and not from the fake navigation.
    const { nav } = store.getState();
    const top = nav.routes[nav.index];
    expect(top.routeName).toBe(routeNames.ResumedRefund);
    expect(top.params).toMatchObject({ originalRefund: 900777, denuncioOrigen: '900777' });
  });

  // Resuming needs a resumable status and an attention type other than the multi-refund case. The
  // first row fails on the type alone; the duplicated one draws a notice but fails on its status.
  it.each([
    ['rejected, attention type 10', { status: 'rejected', attentionTypeId: 10 }, false],
    ['missing documents', { status: 'missing_documents', attentionTypeId: 1 }, true],
    ['duplicated', { status: 'duplicated_application', attentionTypeId: 1 }, false],
  ] as const)('%s: resume offered %s', async (_case, overrides, offered) => {
    await openDetail({ ...overrides, number: 900700 });
    expect(Boolean(screen.queryByText('Retomar reembolso'))).toBe(offered);
  });
});

it.each(REASON_REQUESTS_BY_STATUS)(
  'a refund, status %s, asks for its rejection reason %i time(s)',
  async (status, times) => {
    await openDetail({ status, number: 900400 });
    expect(gateway.sent(`${REJECTION}900400`)).toHaveLength(times);
  },
);

// A dependant's refund: its pictures and its settlement are filed under the holder.
const picturesAsked = () => gateway.sent('/reembolso/obtenerImagenes').map(({ body }) => body);
const settlementAsked = () => gateway.sent('/buscarInformeLiquidacion/').map(({ path }) => path);
const holderPictures = [{ idReembolsoOffine: 900102, rutBeneficiario: HOLDER }];
// The refund carries the dependant's RUT, yet the holder's is expected in the body and in the
// path. The path's last segment, 2, is the idChannel given to the opener.
it.each([
  ['Ver imágenes', picturesAsked, holderPictures],
  ['Retomar reembolso', picturesAsked, holderPictures],
  ['Liquidación', settlementAsked, [`/reembolso/buscarInformeLiquidacion/${HOLDER}/900102/2`]],
])('"%s" of a dependant’s refund asks with the holder’s RUT', async (button, asked, expected) => {
  gateway.answer(
    { method: 'post', path: '/reembolso/obtenerImagenes', reply: envelopeReply(null, '002', '') },
    { method: 'get', path: '/buscarInformeLiquidacion/', reply: envelopeReply(null, '002', '') },
  );
  await openDetail({ status: 'rejected', number: 900102, idChannel: '2', rut: '22333444-K' });
  await fireEvent.press(screen.getByText(button));
  await settle();
  expect(asked()).toEqual(expected);
});

it('the answer caption falls back to the rejection date', async () => {
  // The acceptance timestamp is negative, so before 1970, and must format to an empty text for the
  // caption to move on to the rejection date. Months count from 0, so 4 is May and the caption
  // reads 09/05/24.
  await openDetail({
    status: 'rejected',
    dateAcceptation: -2208971834000,
    dateRejection: new Date(2024, 4, 9, 12).getTime(),
  });
  expect(screen.getByText('09/05/24')).toBeTruthy();
});

it('titles the header with the request number, and none without an item', () => {
  const options = RefundDetailContainer.navigationOptions as (context: {
    navigation: Navigation;
    route: NavRoute;
  }) => { title: string };
  const route = (params?: Record<string, unknown>) =>
    ({ key: 'k', routeName: routeNames.RefundDetail, params }) as NavRoute;
  // An empty object is enough, because the options read nothing but the route.
  const navigation = {} as Navigation;
  expect(options({ navigation, route: route({ item: refundOf({ number: 1234567 }) }) }).title).toBe(
    'Solicitud Nº1234567',
  );
  expect(options({ navigation, route: route() }).title).toBe('');
});
