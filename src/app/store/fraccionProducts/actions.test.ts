/*
 * Runs the product thunks through a store and a fake gateway, then checks both the requests that
 * went out and what the slice holds afterwards. Each test builds its own store, so the cache and
 * the statuses start from their initial values. The counter that numbers the searches lives in the
 * actions module and carries on from test to test, which is harmless because it is only compared
 * with itself. Where the order of replies matters, the test holds them back and releases them by
 * hand.
 */
import '@/testing/requestTestSetup';
import { installHttpFake as fakeGateway, type FakeReply } from '@/testing/httpFake';
import { baseApi } from '@/services/api';
import { requestResponseStatus as S } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/types';
import { fetchMultipleProductDetail, fetchProductDetail, fetchProducts } from './actions';
import { getCurrentProductDetail, getProductList, getProductStatus } from './selectors';

const SEARCH = '/fraccion/1.0/producto/listar/';
const product = (id: number) => ({ id, name: `Producto ${id}`, price: 1000 });
const detail = (id: number) => ({ id, sku: `SKU-${id}`, name: `Producto ${id}`, price: 1000 });

let gateway: ReturnType<typeof fakeGateway>;
beforeEach(() => {
  gateway = fakeGateway();
});
afterEach(() => gateway.restore());

/**
 * The raw slice, for fields such as `detailedProductsList` and `addProductDetailStatus` that the
 * selectors do not return as they are.
 */
const slice = (store: ReturnType<typeof createAppStore>) => store.getState().fraccionProducts;

describe('product search', () => {
  it('sends the text as one encoded segment and keeps the products of the reply', async () => {
    gateway.answer({ method: 'get', path: SEARCH, reply: { data: { products: [product(1)] } } });
    const store = createAppStore();
    await store.dispatch(fetchProducts('ácido 5/10'));
    // The slash has to leave as %2F: sent as it is, "5/10" would become two path segments. The
    // space becomes %20 and "á" its two UTF-8 bytes, C3 A1.
    expect(gateway.requests[0].url).toBe('/fraccion/1.0/producto/listar/%C3%A1cido%205%2F10');
    expect(getProductList(store.getState())).toEqual([product(1)]);
    expect(getProductStatus(store.getState())).toBe(S.SUCCESS);
  });

  // Texts that could change the address instead of being searched for. "?" and "#" would end the
  // path, and a bare "%" would start an escape. "." and ".." are the hard ones: encodeURIComponent
  // leaves them as they are, and resolving the address removes them, so "listar/.." would reach
  // "/fraccion/1.0/producto/".
  it.each(['.', '..', 'a/..', '?q=1', '#x', '50%'])(
    'a search for "%s" asks for that text in the search path, or for nothing and fails',
    async (text) => {
      gateway.answer({ method: 'get', path: SEARCH, reply: { data: { products: [product(1)] } } });
      const store = createAppStore();
      await store.dispatch(fetchProducts(text));
      // Where the address takes the request once resolved, as a browser or a phone resolves it.
      const reached = gateway.requests.map(
        (request) => new URL(request.url, 'https://gateway.example').pathname,
      );
      // Refusing to send is accepted only together with FAILURE, so the screen is not left in
      // LOADING.
      if (reached.length === 0) {
        expect(getProductStatus(store.getState())).toBe(S.FAILURE);
        return;
      }
      // For "." and ".." this cannot hold, since a resolved path has no dot segments; they pass
      // only through the branch above. "a/.." can, as "a%2F.." is one ordinary segment.
      expect(reached).toEqual([`${SEARCH}${encodeURIComponent(text)}`]);
      expect(getProductStatus(store.getState())).toBe(S.SUCCESS);
    },
  );

  // encodeURIComponent throws a URIError on a lone surrogate, which a text cut in the middle of an
  // emoji contains. The rows expect the lone half to be dropped, first or last, and the rest kept,
  // down to the trailing space as %20. A complete pair stays and is sent as its four UTF-8 bytes.
  it.each([
    ['ibuprofeno \uD83D', 'ibuprofeno%20'],
    ['\uDE00jarabe', 'jarabe'],
    ['a\u{1F600}b', 'a%F0%9F%98%80b'],
  ])('a search with half an emoji left in it still goes out: %j', async (text, sent) => {
    gateway.answer({ method: 'get', path: SEARCH, reply: { data: { products: [product(1)] } } });
    const store = createAppStore();
    await store.dispatch(fetchProducts(text));
    expect(gateway.requests.map((request) => request.url)).toEqual([`${SEARCH}${sent}`]);
    expect(getProductStatus(store.getState())).toBe(S.SUCCESS);
  });

  // Each row gives the reply to a second search, then the status and the list expected after it.
  // The body decides, not the HTTP status: a 500 with an empty list succeeds and empties the list,
  // while a 200 without `products` fails and leaves product 9.
  it.each([
    [
      'an error status with a list of products',
      { status: 500, data: { products: [] } },
      S.SUCCESS,
      [],
    ],
    ['a body without products', { status: 200, data: { error: 'x' } }, S.FAILURE, [product(9)]],
    ['an empty body', { status: 502 }, S.FAILURE, [product(9)]],
  ] as [string, FakeReply, number, unknown[]][])('%s', async (_case, reply, status, list) => {
    // A first search fills the list, so that a list that was kept can be told from one that was
    // replaced.
    gateway.answer({ method: 'get', path: SEARCH, reply: { data: { products: [product(9)] } } });
    const store = createAppStore();
    await store.dispatch(fetchProducts(''));
    gateway.answer({ method: 'get', path: SEARCH, reply });
    await store.dispatch(fetchProducts('x'));
    expect(getProductStatus(store.getState())).toBe(status);
    expect(getProductList(store.getState())).toEqual(list);
  });

  it('applies only the latest search: an earlier reply arriving late is ignored', async () => {
    // The resolvers of the waiting requests, keyed by url, so the test can choose the order of the
    // replies.
    const pending: Record<string, (reply: FakeReply) => void> = {};
    const store = createAppStore();
    // Each search waits until the test answers it.
    baseApi.setTestAdapter(
      (config: any) =>
        new Promise((resolve) => {
          pending[config.url] = ({ data }) =>
            resolve({ data, status: 200, statusText: '200', headers: {}, config });
        }),
    );
    // Neither dispatch is awaited here: the promise of a search ends only after its reply, which
    // the test has yet to give.
    const first = store.dispatch(fetchProducts('par'));
    const second = store.dispatch(fetchProducts('para'));
    // Both requests are under way once the client has handed them to its engine.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[`${SEARCH}para`]({ data: { products: [product(2)] } });
    await second;
    // The older search is answered last. Its number is no longer the latest, so it returns before
    // dispatching anything; awaiting it makes sure that has happened before the checks.
    pending[`${SEARCH}par`]({ data: { products: [product(1)] } });
    await first;
    expect(getProductList(store.getState())).toEqual([product(2)]);
    expect(getProductStatus(store.getState())).toBe(S.SUCCESS);
  });
});

describe('product details', () => {
  // The second dispatch still sets LOADING, finds id 7 in the cache and sets SUCCESS at once, so
  // the status ends the same with a single request.
  it('a detail loads once; opening it again sends nothing', async () => {
    gateway.answer({
      method: 'get',
      path: '/producto/7',
      reply: { data: { products: [detail(7)] } },
    });
    const store = createAppStore();
    await store.dispatch(fetchProductDetail(7));
    await store.dispatch(fetchProductDetail(7));
    expect(gateway.sent('/producto/7')).toHaveLength(1);
    expect(getCurrentProductDetail(store.getState())).toEqual(detail(7));
    expect(slice(store).currentProductDetailStatus).toBe(S.SUCCESS);
  });

  it('a detail without products fails', async () => {
    gateway.answer({ method: 'get', path: '/producto/8', reply: { data: { products: [] } } });
    const store = createAppStore();
    await store.dispatch(fetchProductDetail(8));
    expect(slice(store).currentProductDetailStatus).toBe(S.FAILURE);
    expect(getCurrentProductDetail(store.getState())).toBeNull();
  });

  // The columns are the late reply for product 1, the reply for product 2, the status of 2 and the
  // ids cached at the end. In each row the late reply would set the opposite status if it were
  // applied, so an overwrite shows. In the second row product 1 still enters the cache, though it
  // is no longer open.
  it.each([
    ['fails', { status: 500 }, { data: { products: [detail(2)] } }, S.SUCCESS, [2]],
    ['succeeds', { data: { products: [detail(1)] } }, { data: { products: [] } }, S.FAILURE, [1]],
  ] as [string, FakeReply, FakeReply, number, number[]][])(
    'a detail that %s once another product is open keeps the status of the open one',
    async (_case, lateReply, otherReply, otherStatus, cachedIds) => {
      // Replaced once the request for product 1 reaches the fake. Called before that it would do
      // nothing, and `await first` below would never end; awaiting product 2 first gives the
      // request time to get there.
      let answerFirst: (reply: FakeReply) => void = () => undefined;
      gateway.answer(
        {
          method: 'get',
          path: '/producto/1',
          reply: () => new Promise<FakeReply>((resolve) => (answerFirst = resolve)),
        },
        { method: 'get', path: '/producto/2', reply: otherReply },
      );
      const store = createAppStore();
      const first = store.dispatch(fetchProductDetail(1));
      await store.dispatch(fetchProductDetail(2));
      expect(slice(store).currentProductDetailStatus).toBe(otherStatus);

      answerFirst(lateReply);
      await first;
      expect(slice(store).currentProductDetailId).toBe(2);
      expect(slice(store).currentProductDetailStatus).toBe(otherStatus);
      expect(slice(store).detailedProductsList.map((entry) => entry.id)).toEqual(cachedIds);
    },
  );

  // Product 2 comes with a usable body but status 500 and is left out: this thunk checks `ok`
  // before the body, unlike the search and the single detail, which go by the body alone.
  it('several details: those that arrive are kept, a success while one did', async () => {
    gateway.answer(
      { method: 'get', path: '/producto/1', reply: { data: { products: [detail(1)] } } },
      {
        method: 'get',
        path: '/producto/2',
        reply: { status: 500, data: { products: [detail(2)] } },
      },
      { method: 'get', path: '/producto/3', reply: { data: { products: [detail(3)] } } },
    );
    const store = createAppStore();
    await store.dispatch(fetchMultipleProductDetail([1, 2, 3]));
    expect(slice(store).detailedProductsList.map((entry) => entry.id)).toEqual([1, 3]);
    expect(slice(store).addProductDetailStatus).toBe(S.SUCCESS);

    // Neither id yields a detail: 2 still answers 500 and 4 has no reply set up. The details
    // cached earlier do not count towards this load's status.
    await store.dispatch(fetchMultipleProductDetail([2, 4]));
    expect(slice(store).addProductDetailStatus).toBe(S.FAILURE);
    // With no ids there is nothing to wait for and no detail arrives, which counts as a failure.
    // LOADING is set first, so this FAILURE is a new one and not the one left from the load
    // before.
    await store.dispatch(fetchMultipleProductDetail([]));
    expect(slice(store).addProductDetailStatus).toBe(S.FAILURE);
  });

  // The cache is filled first, so the empty list and NOT_CALLED afterwards come from the action
  // and not from a store that never loaded anything.
  it.each([LOGIN_SUCCESS, LOGOUT])('the cache and the search start over on %s', async (type) => {
    gateway.answer({
      method: 'get',
      path: '/producto/1',
      reply: { data: { products: [detail(1)] } },
    });
    const store = createAppStore();
    await store.dispatch(fetchMultipleProductDetail([1]));
    store.dispatch({ type });
    expect(slice(store).detailedProductsList).toEqual([]);
    expect(slice(store).addProductDetailStatus).toBe(S.NOT_CALLED);
  });
});
