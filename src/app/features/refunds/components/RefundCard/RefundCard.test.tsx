/*
 * Draws the refund card against a store from createAppStore and a fake gateway, then checks what
 * is on screen, which requests went out and where navigation ended. Before each test the clock,
 * the storage and the gateway routes are put in place, because a card may send its request as soon
 * as it is drawn. Tests then follow one path: build a refund, draw its card, press it, and let
 * replies and animation finish before looking. The open content exists only after a press, so
 * queries for its buttons must come after that step.
 */
import '@/testing/requestTestSetup';
import { envelopeReply as envelope, installHttpFake as fakeGateway } from '@/testing/httpFake';
import type { FakeReply, HttpFake } from '@/testing/httpFake';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  createMemoryKeyValueStorage,
  resetStorage,
  setKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/platform/storage';
import { createAppStore } from '@/store';
import { setFirestoreCollection } from '@/store/firestore/actions';
import { getRefundRejection } from '@/store/refunds/actions';
import type { RefundDetail } from '@/store/refunds/refundNormalizers';
import { getRefundRejectionReason, REJECTION_REASON_FALLBACK } from '@/store/refunds/selectors';
import { fijarInformacionAsegurado, fijarTipoAsegurado } from '@/store/user/actions';
import { FIJAR_TIPO_ASEGURADO, GET_USER_DETAIL } from '@/store/user/types';
import { normalize } from '@/theme';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  REASON_REQUESTS_BY_STATUS,
  refundOf as baseRefund,
} from '@/features/refunds/testing/refundScreenKit';
import { RefundCard } from '.';
import { ACCORDION_HEIGHTS } from './RefundCardStyles';

/**
 * The RUT that holderStore gives the user. It differs from the dependant's RUT in refundOf, so a
 * request body or path shows which of the two was used.
 */
const HOLDER = '15678432-K';
/**
 * Only a part of the path: the gateway sees it behind a service prefix, as in
 * /siniestro/1.0/listarDetalleRechazoPorNroSolicitud/900102. With a refund number added it picks
 * out the requests of that refund.
 */
const REJECTION = '/listarDetalleRechazoPorNroSolicitud/';

// The card's own case: a dependant's rejected refund.
const refundOf = (overrides: Partial<RefundDetail> = {}): RefundDetail =>
  baseRefund({
    number: 900102,
    channel: 'Consultas Médicas',
    status: 'rejected',
    beneficiary: 'Martín',
    rut: '22333444-K',
    ...overrides,
  });

/**
 * Assigned in beforeEach, so it has no value while the it.each tables are being built. A table
 * that needs it must hold a function that reads it later.
 */
let gateway: HttpFake;
/**
 * Kept beside the global storage so that a test can seed an entry first and inspect the entries
 * afterwards.
 */
let storage: MemoryKeyValueStorage;

/** Lets the requests answer and the accordion's animation end (the clock is the test's own). */
const flush = () =>
  act(async () => {
    // 600 ms is 100 more than ACCORDION_DURATION. If the animation were made longer than this
    // wait, the height checks would read a value halfway. The async form also lets promises settle
    // between timers.
    await jest.advanceTimersByTimeAsync(600);
  });

beforeEach(() => {
  // The fake clock must be in place before a card is drawn, or its animation would run on real
  // time and flush could not finish it.
  jest.useFakeTimers();
  storage = createMemoryKeyValueStorage();
  setKeyValueStorage(storage);
  // A later route wins: only refund 900102 has rejection details.
  gateway = fakeGateway([
    { method: 'get', path: REJECTION, reply: envelope(null, '002', 'Sin información') },
    {
      method: 'get',
      path: `${REJECTION}900102`,
      reply: envelope([
        { glosaRechazoTipo: 'Documento ilegible', observacion: 'Boleta ilegible' },
        { glosaRechazoTipo: 'Plazo vencido', observacion: 'Fuera de plazo' },
      ]),
    },
  ]);
});
// Clock, gateway and storage are shared by the whole process, so each is put back here and no test
// inherits another's routes or entries.
afterEach(() => {
  jest.useRealTimers();
  gateway.restore();
  resetStorage();
});

/**
 * Fills the store by dispatching the success actions themselves, so no user request has to be
 * answered. Business type '100' as the only entry makes an individual-only user; '200' makes one
 * who gets the rejection block.
 */
function holderStore({ individualOnly = false } = {}) {
  const store = createAppStore();
  // The current userDetail is spread into the payload so that only the RUT changes and the other
  // fields keep their initial values.
  store.dispatch({
    type: `${GET_USER_DETAIL}_SUCCESS`,
    target: 'userDetail',
    payload: { ...store.getState().user.userDetail, rut: HOLDER },
  });
  store.dispatch({
    type: FIJAR_TIPO_ASEGURADO,
    target: 'listadoTipoAsegurado',
    payload: [{ idTipoNegocio: individualOnly ? '100' : '200' }],
  });
  return store;
}

/**
 * The default store is built anew at each call, so cards share state only when a test passes its
 * own store. The returned view also carries the store, which tests read for toasts and navigation.
 */
async function showCard(refund: RefundDetail, { isAccordion = true, store = holderStore() } = {}) {
  const view = await renderWithStore(
    <RefundCard refund={refund} isAccordion={isAccordion} />,
    store,
  );
  // Requests sent on drawing are answered here, so callers start from a settled card.
  await flush();
  return view;
}

/**
 * Presses the summary, which toggles: a second call on the same refund closes the card. The card
 * is found by its number, so the refund passed must have the number of the one drawn.
 */
async function expand(refund: RefundDetail) {
  await act(async () => fireEvent.press(screen.getByTestId(`refund-card-${refund.number}`)));
  await flush();
}

/**
 * Reads a state from the suffix of the test ID: mark-3-failed on screen makes look('mark-3')
 * return 'failed'. With no match it gives undefined, which join turns into an empty text, so the
 * tracker comparison fails.
 */
const look = (part: string) =>
  ['done', 'pending', 'failed', 'open'].find((state) => screen.queryByTestId(`${part}-${state}`));

describe('the expanded card by status', () => {
  // One row per status. The row for 'received' reads as first mark done, two pending, then one
  // segment done and three open. The const assertion keeps the last column as literal keys, which
  // lets it index ACCORDION_HEIGHTS.
  it.each([
    // status, tracker (marks 1-3, segments 1-4), rejection block, resume, settlement, height
    ['received', 'done pending pending | done open open open', false, false, false, 'expanded'],
    ['evaluation', 'done done pending | done done done open', false, false, true, 'expanded'],
    ['accepted', 'done done done | done done done done', false, false, true, 'expanded'],
    ['liquidated', 'done done done | done done done open', false, false, true, 'expanded'],
    ['rejected', 'done done failed | done done done failed', true, true, true, 'expandedRejected'],
    [
      'missing_documents',
      'done done failed | done done done open',
      true,
      true,
      true,
      'expandedRejected',
    ],
    [
      'duplicated_application',
      'done done failed | done done done open',
      true,
      false,
      true,
      'expandedRejected',
    ],
  ] as const)('%s', async (status, tracker, rejection, resume, settlement, height) => {
    // Number 900200 has no rejection details of its own and gets the general '002' reply, so the
    // block is expected from the status alone, not from a loaded reason.
    const refund = refundOf({ status, number: 900200 });
    await showCard(refund);
    expect(screen.queryByTestId('refund-card-expanded')).toBeNull();
    await expand(refund);

    // Marks and segments are numbered from left to right and joined into the same form as the
    // table, such as 'done done failed | done done done failed'.
    const marks = [1, 2, 3].map((n) => look(`mark-${n}`)).join(' ');
    const segments = [1, 2, 3, 4].map((n) => look(`segment-${n}`)).join(' ');
    expect(`${marks} | ${segments}`).toBe(tracker);
    expect(Boolean(screen.queryByTestId('refund-card-rejection'))).toBe(rejection);
    expect(Boolean(screen.queryByLabelText('Retomar reembolso'))).toBe(resume);
    expect(Boolean(screen.queryByLabelText('Descargar Liquidación'))).toBe(settlement);
    expect(screen.getByTestId('refund-card-accordion')).toHaveStyle({
      height: normalize(ACCORDION_HEIGHTS[height]),
    });

    // This second press closes the card: the open content must leave the tree and the height must
    // return to the collapsed one.
    await expand(refund);
    expect(screen.queryByTestId('refund-card-expanded')).toBeNull();
    expect(screen.getByTestId('refund-card-accordion')).toHaveStyle({
      height: normalize(ACCORDION_HEIGHTS.collapsed),
    });
  });
});

// No press happens between the two statuses, so the height has to follow the refund itself and not
// only the toggle: 410 becomes 525 before scaling.
it('an open card whose refund a reload turns rejected takes the rejected height', async () => {
  const evaluated = refundOf({ status: 'evaluation', number: 900210 });
  // Replaced by the state setter when ReloadedCard first draws, which lets the test change the
  // refund from outside. Calling it before that would do nothing.
  let reload: (refund: RefundDetail) => void = () => undefined;
  function ReloadedCard() {
    const [refund, setRefund] = useState(evaluated);
    reload = setRefund;
    return <RefundCard refund={refund} isAccordion />;
  }
  await renderWithStore(<ReloadedCard />, holderStore());
  await expand(evaluated);
  // The number stays the same and the card keeps its place in the tree, so its open state survives
  // the change.
  await act(async () => reload({ ...evaluated, status: 'rejected' }));
  await flush();
  expect(screen.getByTestId('refund-card-rejection')).toBeTruthy();
  expect(screen.getByTestId('refund-card-accordion')).toHaveStyle({
    height: normalize(ACCORDION_HEIGHTS.expandedRejected),
  });
});

/** An accordion card that records each height it tells the list. */
async function showTellingHeights(refund: RefundDetail) {
  // Gathers heights in the order they are told. A height counts only when it comes with the very
  // refund object that was passed in; one told with a copy would be missing from the list.
  const heights: number[] = [];
  const view = await renderWithStore(
    <RefundCard
      refund={refund}
      isAccordion
      onAccordionHeight={(card, height) => card === refund && heights.push(height)}
    />,
    holderStore(),
  );
  return { heights, unmount: view.unmount };
}

describe('an open card whose content needs more than its height', () => {
  // The test renderer lays nothing out, so the layout event is sent by hand. The content starts
  // where the collapsed part ends, so y plus height gives the wanted bottom: top 95 and bottom
  // 645.4 give a height of 550.4.
  const contentEndingAt = async (bottom: number) => {
    const top = normalize(ACCORDION_HEIGHTS.collapsed);
    await fireEvent(screen.getByTestId('refund-card-expanded'), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 320, height: bottom - top } },
    });
    await flush();
  };

  it('grows to its foot (a long rejection reason), tells the list, and opens so again', async () => {
    const refund = refundOf({ status: 'rejected', number: 900220 });
    const { heights } = await showTellingHeights(refund);
    await expand(refund);
    const card = screen.getByTestId('refund-card-accordion');
    // The fraction is there to prove rounding up: at a scale of 1 the content ends at 525 + 120.4
    // = 645.4 and the card must be 646 high, since 645 would cut it.
    const needed = normalize(ACCORDION_HEIGHTS.expandedRejected) + 120.4;
    await contentEndingAt(needed);
    expect(card).toHaveStyle({ height: Math.ceil(needed) });
    expect(heights.at(-1)).toBe(Math.ceil(needed));

    // Closes and opens again without a new layout event, so the height must come from the earlier
    // measurement.
    await expand(refund);
    expect(card).toHaveStyle({ height: normalize(ACCORDION_HEIGHTS.collapsed) });
    await expand(refund);
    expect(card).toHaveStyle({ height: Math.ceil(needed) });
  });

  it('content that fits keeps the group’s height', async () => {
    const refund = refundOf({ status: 'evaluation', number: 900230 });
    await showCard(refund);
    await expand(refund);
    // At a scale of 1 the content ends at 330, below the 410 of an open card. The measured end may
    // only raise the height, never lower it.
    await contentEndingAt(normalize(ACCORDION_HEIGHTS.expanded) - 80);
    expect(screen.getByTestId('refund-card-accordion')).toHaveStyle({
      height: normalize(ACCORDION_HEIGHTS.expanded),
    });
  });
});

describe('the list’s card places', () => {
  // Nothing is told on drawing: the first entry belongs to the first press. The card is open when
  // it is unmounted, so the last collapsed height comes from its removal and not from a press.
  it('tells the list its open height, and its closed one when it closes or goes', async () => {
    const refund = refundOf({ status: 'received', number: 900300 });
    const { heights, unmount } = await showTellingHeights(refund);
    await expand(refund);
    await expand(refund);
    await expand(refund);
    await act(async () => unmount());
    const { collapsed, expanded } = ACCORDION_HEIGHTS;
    expect(heights).toEqual([expanded, collapsed, expanded, collapsed].map(normalize));
  });
});

describe('the rejection block', () => {
  // The card is drawn and then opened, yet the list holds a single path, so opening it does not
  // ask again. The reply carries two reasons and the first observation is the one looked for.
  it('asks for its own refund’s reason and shows the first observation', async () => {
    const refund = refundOf();
    await showCard(refund);
    await expand(refund);
    expect(gateway.sent(REJECTION).map((request) => request.path)).toEqual([
      '/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/900102',
    ]);
    expect(screen.getByText('Causal de rechazo')).toBeTruthy();
    expect(screen.getByText('Boleta ilegible')).toBeTruthy();
  });

  it.each(REASON_REQUESTS_BY_STATUS)(
    'a closed card, status %s, asks for its reason %i time(s)',
    async (status, times) => {
      // The card is never pressed here, so any request counted was sent by drawing it. Refund
      // 900400 has no details, but the gateway counts its requests all the same.
      await showCard(refundOf({ status, number: 900400 }));
      expect(gateway.sent(`${REJECTION}900400`)).toHaveLength(times);
    },
  );

  // The same store serves both halves. The second request shows that a reason already held there
  // does not stop a card drawn later from asking.
  it('cards of one refund drawn together share one request; a card shown later asks again', async () => {
    const refund = refundOf();
    const store = holderStore();
    // The home's looping carousel draws copies of its edge cards beside the card itself.
    const view = await renderWithStore(
      <>
        <RefundCard refund={refund} />
        <RefundCard refund={refund} />
        <RefundCard refund={refund} />
      </>,
      store,
    );
    await flush();
    expect(gateway.sent(REJECTION)).toHaveLength(1);
    await act(async () => view.unmount());
    await showCard(refund, { store });
    expect(gateway.sent(REJECTION)).toHaveLength(2);
  });

  it('never shows another refund’s reason: without its own it keeps the fallback sentence', async () => {
    const store = holderStore();
    // Puts the reason of 900102 in the store before the other card is drawn. The reply for 900109
    // has no data, so a card that read whatever reason was loaded last would show 'Boleta
    // ilegible'.
    await store.dispatch(getRefundRejection(900102));
    expect(getRefundRejectionReason(store.getState(), 900102)).toMatch(/Boleta ilegible/);
    const other = refundOf({ number: 900109, status: 'missing_documents' });
    await showCard(other, { store });
    await expand(other);
    expect(screen.getByText('Faltan documentos')).toBeTruthy();
    expect(screen.getByText(REJECTION_REASON_FALLBACK)).toBeTruthy();
    expect(screen.queryByText('Boleta ilegible')).toBeNull();
  });

  it.each([
    ['an individual-only user', { individualOnly: true }, refundOf(), 'no block'],
    ['policy "0"', {}, refundOf({ policy: '0' }), 'no resume'],
  ])('%s: %s', async (_name, user, refund, outcome) => {
    await showCard(refund, { store: holderStore(user) });
    await expand(refund);
    // Only the policy "0" row still has the block. Neither row has the resume button: one loses it
    // with the whole block, the other loses just the button.
    expect(Boolean(screen.queryByTestId('refund-card-rejection'))).toBe(outcome === 'no resume');
    expect(screen.queryByLabelText('Retomar reembolso')).toBeNull();
  });

  it('a rejected request for several attention types (code 10) can be resumed', async () => {
    const refund = refundOf({ attentionTypeId: 10 });
    await showCard(refund, { store: holderStore({}) });
    await expand(refund);
    expect(screen.getByLabelText('Retomar reembolso')).toBeTruthy();
  });
});

it('the closed card is read as it shows: number, state, date, type and amount', async () => {
  await showCard(refundOf({ status: 'accepted' }), { isAccordion: false });
  const card = screen.getByRole('button', { name: /^N° 900102/ });
  // Splitting on comma and space is sound only while no part contains that pair; the amount uses a
  // dot, as in $12.500.
  const parts = String(card.props.accessibilityLabel).split(', ');
  expect(parts).toEqual(['N° 900102', 'Pagado', '01/03/2024', 'Consultas Médicas', '$12.500']);
  // Each in the card's own words.
  for (const part of parts) expect(within(card).getByText(part)).toBeTruthy();
});

describe('the card’s buttons', () => {
  it('downloads the settlement with the holder’s RUT, once while it runs, then clears its flag', async () => {
    // Added after the routes of beforeEach. The '002' reply without data leads to the toast
    // checked below, so this also covers a download that finds nothing.
    gateway.answer({
      method: 'get',
      path: '/buscarInformeLiquidacion/',
      reply: envelope(null, '002', ''),
    });
    const refund = refundOf({ status: 'evaluation', number: 900103, idChannel: '2' });
    const { store } = await showCard(refund);
    await expand(refund);
    const button = screen.getByLabelText('Descargar Liquidación');
    // Both presses fall in one act with no wait between them, so the second arrives while the
    // first download is still running and must not send another request.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    // The path is built from the holder's RUT, the refund number and its idChannel, here 900103
    // and 2. The refund's own RUT is the dependant's and must not appear.
    expect(gateway.sent('/buscarInformeLiquidacion/').map((request) => request.path)).toEqual([
      `/reembolso/buscarInformeLiquidacion/${HOLDER}/900103/2`,
    ]);
    expect(store.getState().toast.message).toBe('No se encontró una liquidación para mostrar');
    expect(screen.getByLabelText('Descargar Liquidación')).not.toBeDisabled();
  });

  it('resumes with the refund’s own parameters and reason, asking with the holder’s RUT', async () => {
    gateway.answer({
      method: 'post',
      path: '/reembolso/obtenerImagenes',
      reply: envelope({ imgs: [{ base64: '/9j/AAAA', pathAbsoluto: '/a.jpg' }] }),
    });
    const refund = refundOf();
    const { store } = await showCard(refund);
    await expand(refund);
    await act(async () => fireEvent.press(screen.getByLabelText('Retomar reembolso')));
    await flush();
    // The pictures are asked for with the holder's RUT, while the route parameters below carry the
    // dependant's: the two must not be swapped.
    expect(gateway.sent('/reembolso/obtenerImagenes')[0].body).toEqual({
      idReembolsoOffine: 900102,
      rutBeneficiario: HOLDER,
    });
    const { nav } = store.getState();
    // Only the listed parameters are compared; others may be present. The refund number goes
    // twice, as the number 900102 and as the text '900102'.
    expect(nav.routes[nav.index]).toMatchObject({
      routeName: 'ResumedRefund',
      params: {
        rut: '22333444-K',
        policyId: 280001,
        attentionTypeId: 1,
        rejectionReason: 'Boleta ilegible',
        originalRefund: 900102,
        denuncioOrigen: '900102',
      },
    });
  });

  it('asks for a dependant’s refund’s pictures with the holder’s RUT', async () => {
    gateway.answer({
      method: 'post',
      path: '/reembolso/obtenerImagenes',
      reply: envelope(null, '002', ''),
    });
    const refund = refundOf({ status: 'accepted', number: 900104 });
    await showCard(refund);
    await expand(refund);
    await act(async () => fireEvent.press(screen.getByLabelText('Ver imágenes')));
    await flush();
    // Comparing the whole list of bodies also proves that one press sends one request. The reply
    // has no pictures, which does not matter to what was asked.
    expect(gateway.sent('/reembolso/obtenerImagenes').map((request) => request.body)).toEqual([
      { idReembolsoOffine: 900104, rutBeneficiario: HOLDER },
    ]);
  });

  it('"Ver imágenes" stays in place, off and busy, while the pictures come, then opens them', async () => {
    let reply: (answer: FakeReply) => void = () => undefined;
    gateway.answer({
      method: 'post',
      path: '/reembolso/obtenerImagenes',
      // Hands the resolver to the test, so the request hangs until reply is called. The variable
      // holds its real function only once the gateway has received the request.
      reply: () => new Promise<FakeReply>((resolve) => (reply = resolve)),
    });
    const refund = refundOf({ status: 'accepted' });
    const { store } = await showCard(refund);
    await expand(refund);
    const button = screen.getByRole('button', { name: 'Ver imágenes' });
    await act(async () => {
      // Not awaited: the press's work waits for the reply.
      void fireEvent.press(button);
    });
    // The very element the keyboard's focus is on, not a spinner drawn in its place.
    expect(screen.getByRole('button', { name: 'Ver imágenes' })).toBe(button);
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // Must come after the busy checks: once the pictures arrive, the button is on again and the
    // image screen opens.
    reply(envelope({ imgs: [{ base64: '/9j/AAAA', pathAbsoluto: '/a.jpg' }] }));
    await flush();
    expect(button).not.toBeBusy();
    expect(button).not.toBeDisabled();
    const { nav } = store.getState();
    expect(nav.routes[nav.index].routeName).toBe('ImageDownload');
  });

  // Insured individually only: no holder detail is loaded; the refunds are the first insured
  // information entry's, and so are their settlement and pictures.
  it.each([
    [
      'the settlement',
      'Descargar Liquidación',
      () => gateway.sent('/buscarInformeLiquidacion/').map((request) => request.path),
      [`/reembolso/buscarInformeLiquidacion/${HOLDER}/900103/2`],
    ],
    [
      'the pictures',
      'Ver imágenes',
      () => gateway.sent('/reembolso/obtenerImagenes').map((request) => request.body),
      [{ idReembolsoOffine: 900103, rutBeneficiario: HOLDER }],
    ],
  ])('an individual-only user asks for %s with their own RUT', async (_, label, sent, expected) => {
    gateway.answer(
      { method: 'get', path: '/buscarInformeLiquidacion/', reply: envelope(null, '002', '') },
      { method: 'post', path: '/reembolso/obtenerImagenes', reply: envelope(null, '002', '') },
    );
    // Built without holderStore, so no user detail holds HOLDER. The RUT in the request can come
    // only from the insured information dispatched below or from the refund itself.
    const store = createAppStore();
    store.dispatch(fijarTipoAsegurado([{ idTipoNegocio: '100' }]));
    store.dispatch(fijarInformacionAsegurado([{ rut: HOLDER }]));
    const refund = refundOf({ status: 'accepted', number: 900103, idChannel: '2', rut: HOLDER });
    await showCard(refund, { store });
    await expand(refund);
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await flush();
    // The row's function is called only now, when gateway is assigned and the request has been
    // sent.
    expect(sent()).toEqual(expected);
  });

  it('a refund type without pictures has no "Ver imágenes" and its own title drawing', async () => {
    const store = holderStore();
    // Type 21 stands in the idReembolsosTipoImed list of this collection, which is what marks the
    // refund below as one without pictures.
    store.dispatch(
      setFirestoreCollection(
        [{ idTipoServicios: [1] }, { idReembolsosTipoImed: [21] }],
        'col-general-webapp-param',
      ),
    );
    const refund = refundOf({ status: 'accepted', idReembolsoTipo: 21 });
    await showCard(refund, { store });
    await expand(refund);
    expect(screen.getByTestId('title-voucher')).toBeTruthy();
    expect(screen.queryByLabelText('Ver imágenes')).toBeNull();
  });
});

describe('on the home page', () => {
  it('a press opens the refund’s detail and forgets the kept refund number', async () => {
    // Holds another refund's number than the card pressed, 900102 against 900101. The press has to
    // remove the entry, so leaving it or overwriting it would both fail.
    await storage.setItem('idSiniestro', '900102');
    const refund = refundOf({ status: 'received', number: 900101 });
    const { store } = await showCard(refund, { isAccordion: false });
    expect(screen.queryByTestId('refund-card-accordion')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refund-card-900101')));
    await flush();
    const { nav } = store.getState();
    // The whole refund travels as item, so the detail route receives the record and not just its
    // number.
    expect(nav.routes[nav.index]).toMatchObject({
      routeName: 'RefundDetail',
      params: { item: refund },
    });
    expect(storage.entries.has('idSiniestro')).toBe(false);
    expect(screen.queryByTestId('refund-card-expanded')).toBeNull();
  });
});
