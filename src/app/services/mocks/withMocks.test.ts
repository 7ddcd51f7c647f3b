/*
 * Exercises the mock layer from two sides: the timed hand-over of a request, and the table of
 * canned replies behind it. The first group changes the shared `buildEnv` object and moves a fake
 * clock, so the 2000 ms wait costs no real time. The second group asks the dispatcher directly,
 * with no build type or delay involved.
 */
import { buildEnv } from '@/config/buildEnv';
import { CANNED_KEYS, mockDispatcher } from './mockDispatcher';
import { withMocks } from './withMocks';

const original = buildEnv.buildType;
// `buildEnv` is one object shared by the whole file, so a type set in one test would leak into the
// next without this.
afterEach(() => {
  buildEnv.buildType = original;
  jest.useRealTimers();
});

/**
 * Resolves with `ok: false` instead of rejecting: a lost connection reaches the mock layer as an
 * ordinary reply.
 */
const networkFailure = () =>
  Promise.resolve({ ok: false, problem: 'NETWORK_ERROR', status: null, data: undefined });

describe('withMocks', () => {
  it('in a "LOCAL" build answers with the canned reply at 2000 ms, even when the real call fails', async () => {
    jest.useFakeTimers();
    buildEnv.buildType = 'LOCAL';
    const settled = jest.fn();
    withMocks(networkFailure(), 'GET_USER_DETAIL').then(settled);

    // The async form also lets promise callbacks run between timers, so an early answer would show
    // up at 1999 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({
      ok: true,
      data: {
        objeto: expect.objectContaining({ rut: expect.any(String), cargas: [] }),
        status: { codigo: '001', mensaje: 'Regla aplicada exitosamente' },
      },
    });
  });

  it('in a "LOCAL" build gives the real reply, no earlier than 2000 ms, for a key without one', async () => {
    jest.useFakeTimers();
    buildEnv.buildType = 'LOCAL';
    const real = { ok: true, problem: null, status: 204 };
    const settled = jest.fn();
    withMocks(Promise.resolve(real), 'GET_SHOPPING_CART_ITEMS').then(settled);
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(real);
  });

  it.each(['QA', 'PROD', 'DEV'])('in a "%s" build hands back the request itself', (buildType) => {
    buildEnv.buildType = buildType;
    const pending = networkFailure();
    // `toBe` compares identity: a wrapped promise with the same reply would fail.
    expect(withMocks(pending, 'GET_USER_DETAIL')).toBe(pending);
  });
});

describe('mockDispatcher', () => {
  it('has the 14 canned keys', () => {
    expect(CANNED_KEYS.sort()).toEqual(
      [
        'CREATE_REFUND',
        'DELETE_DOCUMENT',
        'GET_CLIENT',
        'GET_DOCUMENTS',
        'GET_ORDER',
        'GET_ORDERS',
        'GET_POLICY',
        'GET_PRODUCT',
        'GET_REFUNDS',
        'GET_REFUND_REJECTION_REASON',
        'GET_USER_DETAIL',
        'LOGIN_DC',
        'NEW_GET_PRODUCTS',
        'SAVE_DOCUMENTS',
      ].sort(),
    );
  });

  it('answers in the forms of the real replies', async () => {
    // It stays pending for good, so a reply can arrive only if the dispatcher does not wait for
    // the request.
    const never = new Promise<any>(() => undefined);
    const reply = (key: string) => mockDispatcher(never, key) as Promise<any>;
    expect(await reply('SAVE_DOCUMENTS')).toEqual({ ok: true });
    expect(await reply('DELETE_DOCUMENT')).toEqual({ ok: true });
    const documents = await reply('GET_DOCUMENTS');
    expect(documents.data).not.toHaveProperty('status');
    expect(documents.data.objeto.map((d: { idDocto: string }) => d.idDocto)).toEqual([
      expect.stringMatching(/;1\.0$/),
      expect.stringMatching(/;1\.0$/),
      expect.stringMatching(/;1\.0$/),
    ]);
    expect(await reply('GET_CLIENT')).toMatchObject({ ok: true, status: 200 });
    const withStatus = [];
    // Looks at the reply's own `status`, the HTTP one, not at the `status` inside an envelope's
    // `data`.
    for (const key of CANNED_KEYS) if ('status' in (await reply(key))) withStatus.push(key);
    expect(withStatus).toEqual(['GET_CLIENT']);
    expect((await reply('GET_REFUNDS')).data.objeto).toHaveLength(26);
    expect((await reply('NEW_GET_PRODUCTS')).data.products).toHaveLength(15);
    expect((await reply('GET_POLICY')).data.objeto).toHaveLength(2);
    expect((await reply('LOGIN_DC')).data.objeto.token).toMatch(/^\d+\|\d+\|\d+\|\d+$/);
    // The text 'null', not the value null.
    expect((await reply('CREATE_REFUND')).data.objeto.montoPago).toBe('null');
  });
});
