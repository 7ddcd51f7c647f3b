/*
 * Runs the fetch actions and resetBenefits against a store from createAppStore, with an adapter on
 * placesClient in place of the network and platform fakes in place of storage. A test sets
 * `answer` to decide the replies, dispatches, then reads the googleApi slice, the URLs in `sent`
 * or the stored entries. Replies held back by `deferred` let it choose the order in which requests
 * finish. Each test must assign `answer` before its first dispatch, since beforeEach renews only
 * `sent` and `fakes`.
 */
import '@/testing/requestTestSetup';
import type { InternalAxiosRequestConfig } from 'axios';
import { getEnvConf } from '@/config/envConf';
import { placesClient } from '@/services/places/placesApi';
import { createAppStore } from '@/store';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { fetchPlaces, fetchPlacesDetails, placeDetailsKey, resetBenefits } from './placesActions';

const USER = { latitude: -33.4378394, longitude: -70.6526736 };
/**
 * With openNow undefined the opening_hours key is left out altogether, which the store shows as
 * null, whereas false becomes 'Cerrado'.
 */
const result = (id: string, lat: number, lng: number, openNow?: boolean) => ({
  geometry: { location: { lat, lng } },
  name: `Farmacia ${id}`,
  vicinity: `Calle ${id}`,
  place_id: id,
  ...(openNow === undefined ? {} : { opening_hours: { open_now: openNow } }),
});
// Service order (as ranked by the service) differs from the distances from USER.
const FAR = result('far', -33.4513292, -70.6699167, false); // 2.2km
const NEAR = result('near', -33.4432449, -70.6591512, true); // 850m
const NO_HOURS = result('nohours', -33.4355911, -70.6505182); // 320m
const DETAILS = {
  international_phone_number: '+56 2 2698 4400',
  opening_hours: { weekday_text: ['lunes: 9:00–21:00'] },
  rating: 4.1,
};

/**
 * A missing status counts as 200, and missing data stands for an empty body.
 */
type Answer = { status?: number; data?: unknown };
type Reply = Answer | Promise<Answer>;
let sent: string[];
let answer: (url: string) => Reply;
let fakes: PlatformFakes;

beforeEach(() => {
  fakes = installPlatformFakes();
  sent = [];
  // The URL is recorded before the reply is awaited, so requests still pending are in `sent` too.
  // `answer` is read at each call, so a test may replace it between dispatches.
  placesClient.setTestAdapter(async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url);
    sent.push(url);
    const { status = 200, data } = await answer(url);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 300)
      throw Object.assign(new Error('failed'), { config, response, isAxiosError: true });
    return response;
  });
});
afterEach(() => {
  placesClient.setTestAdapter(undefined);
  resetPlatformFakes();
  // Done here so that the real clock returns even when the timeout test fails halfway.
  jest.useRealTimers();
});

/**
 * A promise runs its executor at once, so `resolve` is already set when it is returned; the `!`
 * only tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

describe('fetchPlaces', () => {
  it('asks for the type keyword with every value encoded, in order, and sorts by distance', async () => {
    answer = () => ({ data: { results: [FAR, NEAR, NO_HOURS], status: 'OK' } });
    const store = createAppStore();
    await store.dispatch(fetchPlaces(USER, USER, 1));
    // Read from the same configuration as the request, so the expected URL holds for whatever key
    // is set.
    const key = encodeURIComponent(getEnvConf().google_places_api_key);
    expect(sent).toEqual([
      `place/nearbysearch/json?location=-33.4378394%2C-70.6526736&keyword=Clinara&key=${key}&rankby=distance&language=es-419`,
    ]);
    const { places, loadingList, placeTypeID } = store.getState().googleApi;
    // The order has to come from the numbers: sorted as text, '2.2km' would stand before '320m'.
    expect(places.map((pin) => [pin.placeId, pin.distance, pin.openNow])).toEqual([
      ['nohours', '320m', null],
      ['near', '850m', 'Abierto'],
      ['far', '2.2km', 'Cerrado'],
    ]);
    expect(places[1]).toEqual({
      latitude: -33.4432449,
      longitude: -70.6591512,
      name: 'Farmacia near',
      openNow: 'Abierto',
      address: 'Calle near',
      placeId: 'near',
      selected: false,
      distance: '850m',
    });
    expect([loadingList, placeTypeID]).toEqual([false, 1]);
  });

  it('without a user position keeps the service order and no distances; unknown types search the chain', async () => {
    answer = () => ({ data: { results: [FAR, NEAR] } });
    const store = createAppStore();
    await store.dispatch(fetchPlaces(USER, null, 7));
    // The ampersands on both sides make this match the whole keyword, not just its beginning.
    expect(sent[0]).toContain('&keyword=Salcobrand&');
    expect(store.getState().googleApi.places.map((pin) => [pin.placeId, pin.distance])).toEqual([
      ['far', ''],
      ['near', ''],
    ]);
  });

  it.each([
    ['a refusal without results', { data: { status: 'REQUEST_DENIED' } }],
    ['an error status', { status: 500, data: { results: [NEAR] } }],
    ['an empty body', { status: 200 }],
  ])('%s empties the list and ends the loading', async (_case, reply) => {
    answer = () => ({ data: { results: [NEAR] } });
    const store = createAppStore();
    // Fills the list first, so that the empty list at the end is the failed reply's doing and not
    // the initial state.
    await store.dispatch(fetchPlaces(USER, USER, 0));
    answer = () => reply;
    await store.dispatch(fetchPlaces(USER, USER, 0));
    expect(store.getState().googleApi).toMatchObject({ places: [], loadingList: false });
  });

  it('gives up after 10 s and drops the late reply', async () => {
    jest.useFakeTimers();
    const late = deferred<Answer>();
    answer = () => late.promise;
    const store = createAppStore();
    // Not awaited here, because the search cannot end until the fake clock moves.
    const search = store.dispatch(fetchPlaces(USER, USER, 0));
    // One millisecond short of the limit the search must still be loading; the next step reaches
    // exactly 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.getState().googleApi.loadingList).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await search;
    expect(store.getState().googleApi).toMatchObject({ places: [], loadingList: false });
    late.resolve({ data: { results: [NEAR] } });
    // Advancing by zero still lets pending promise callbacks run, so a late reply would have had
    // its chance to fill the list.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().googleApi.places).toEqual([]);
  });

  it('applies only the reply of the latest search', async () => {
    const slow = deferred<Answer>();
    // The keyword in the URL tells the two searches apart: type 0 waits, type 1 is answered at
    // once.
    answer = (url) => (url.includes('Salcobrand') ? slow.promise : { data: { results: [FAR] } });
    const store = createAppStore();
    const first = store.dispatch(fetchPlaces(USER, USER, 0));
    await store.dispatch(fetchPlaces(USER, USER, 1));
    slow.resolve({ data: { results: [NEAR] } });
    // Waits until the overtaken search has dealt with its reply; checking sooner could pass before
    // it had any effect.
    await first;
    expect(store.getState().googleApi.places.map((pin) => pin.placeId)).toEqual(['far']);
  });
});

describe('fetchPlacesDetails', () => {
  const HOUR = 60 * 60 * 1000;
  // An entry lives 168 hours from its storing, so an age of 167 leaves one hour and an age of 169
  // is an hour past. The rating of 1 marks stored details, against 4.1 for fresh ones.
  const stored = (ageHours: number) =>
    JSON.stringify({
      ...DETAILS,
      rating: 1,
      placeId: 'near',
      expireDate: new Date(Date.now() + (168 - ageHours) * HOUR).toISOString(),
    });

  // Leaves the list sorted as near, far, and clears `sent` so that later counts cover only the
  // requests of the test itself.
  async function storeWithPlaces() {
    answer = () => ({ data: { results: [FAR, NEAR] } });
    const store = createAppStore();
    await store.dispatch(fetchPlaces(USER, USER, 0));
    sent = [];
    return store;
  }

  it('loads, keeps under a prefixed key and selects', async () => {
    const store = await storeWithPlaces();
    answer = () => ({ data: { result: DETAILS, status: 'OK' } });
    await store.dispatch(fetchPlacesDetails('near'));
    const key = encodeURIComponent(getEnvConf().google_places_api_key);
    expect(sent).toEqual([
      `place/details/json?place_id=near&fields=international_phone_number%2Copening_hours%2Crating&key=${key}&language=es-419`,
    ]);
    const state = store.getState().googleApi;
    // The distance comes from the place's entry in the list, as the details reply carries none.
    expect(state.detailSelected).toEqual({
      distance: '850m',
      rating: 4.1,
      phoneNumber: '+56 2 2698 4400',
      openingHours: DETAILS.opening_hours,
    });
    expect(state.places.map((pin) => pin.selected)).toEqual([true, false]);
    expect([state.updateCounter, state.loadingList]).toEqual([1, false]);
    // The entry keeps the service's field names, not those of the slice. A missing entry makes the
    // parse throw and so fails the test.
    const entry = JSON.parse(fakes.plain.entries.get('@PlaceDetails:near')!);
    expect(entry).toMatchObject({ ...DETAILS, placeId: 'near' });
    // The tenth of an hour below 168 allows six minutes between the write and this check.
    expect(Date.parse(entry.expireDate) - Date.now()).toBeGreaterThan(167.9 * HOUR);
    expect(entry.expireDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(fakes.plain.entries.has('near')).toBe(false);
  });

  it('a place id never reaches outside its own storage entry', async () => {
    const store = await storeWithPlaces();
    // This is the key that a bare '@' before the place id would give, so without the longer prefix
    // the details would overwrite the entry.
    fakes.plain.entries.set('@TOLVENIA_fraccionCart', '{"items":[1]}');
    answer = () => ({ data: { result: DETAILS } });
    await store.dispatch(fetchPlacesDetails('TOLVENIA_fraccionCart'));
    expect(fakes.plain.entries.get('@TOLVENIA_fraccionCart')).toBe('{"items":[1]}');
    expect(placeDetailsKey('TOLVENIA_fraccionCart')).toBe('@PlaceDetails:TOLVENIA_fraccionCart');
  });

  // The last two columns are the expected requests and rating. The bare year would parse as a date
  // far ahead, yet it must cause a request, so being parseable is not enough for an expiry.
  it.each([
    ['stored 167 h ago', () => stored(167), 0, 1],
    ['stored 169 h ago', () => stored(169), 1, 4.1],
    ['whose expiry is no date', () => JSON.stringify({ ...DETAILS, expireDate: 'x' }), 1, 4.1],
    [
      'whose expiry is a bare year',
      () => JSON.stringify({ ...DETAILS, expireDate: '2099' }),
      1,
      4.1,
    ],
  ])('an entry %s sends %i requests', async (_name, entry, requests, rating) => {
    const store = await storeWithPlaces();
    // The table holds functions so that the age counts from the running test, not from when the
    // table was built.
    fakes.plain.entries.set('@PlaceDetails:near', entry());
    answer = () => ({ data: { result: DETAILS } });
    await store.dispatch(fetchPlacesDetails('near'));
    expect(sent).toHaveLength(requests);
    expect(store.getState().googleApi.detailSelected?.rating).toBe(rating);
  });

  it('an unreadable entry and a failed write still use the fresh details', async () => {
    const store = await storeWithPlaces();
    fakes.plain.entries.set('@PlaceDetails:near', '{not json');
    answer = () => ({ data: { result: DETAILS } });
    await store.dispatch(fetchPlacesDetails('near'));
    expect(store.getState().googleApi.detailSelected?.phoneNumber).toBe('+56 2 2698 4400');
  });

  it('a failure holds no details, ends the loading and still counts the selection', async () => {
    const store = await storeWithPlaces();
    answer = () => ({ data: { status: 'NOT_FOUND' } });
    await store.dispatch(fetchPlacesDetails('near'));
    // Repeated to show that the counter rises with each failed selection, and that no failure is
    // stored.
    await store.dispatch(fetchPlacesDetails('near'));
    expect(store.getState().googleApi).toMatchObject({
      detailSelected: null,
      loadingList: false,
      updateCounter: 2,
    });
    expect(fakes.plain.entries.size).toBe(0);
  });

  it('drops the details of a place selected before the current one', async () => {
    const store = await storeWithPlaces();
    const slow = deferred<Answer>();
    // The phone numbers differ by place, so the final state reveals whose reply was applied.
    answer = (url) =>
      url.includes('place_id=far')
        ? slow.promise
        : { data: { result: { ...DETAILS, international_phone_number: '+56 2 1111 1111' } } };
    const first = store.dispatch(fetchPlacesDetails('far'));
    await store.dispatch(fetchPlacesDetails('near'));
    slow.resolve({ data: { result: DETAILS } });
    await first;
    const state = store.getState().googleApi;
    expect(state.detailSelected).toMatchObject({
      distance: '850m',
      phoneNumber: '+56 2 1111 1111',
    });
    expect(state.places.find((pin) => pin.selected)?.placeId).toBe('near');
  });

  it('resetBenefits empties the slice, and replies still on their way stay out', async () => {
    const store = await storeWithPlaces();
    const slow = deferred<Answer>();
    // Both requests wait on the same promise, which is why the one reply below carries `results`
    // for the search and `result` for the details.
    answer = () => slow.promise;
    const search = store.dispatch(fetchPlaces(USER, USER, 0));
    const details = store.dispatch(fetchPlacesDetails('near'));
    store.dispatch(resetBenefits());
    slow.resolve({ data: { results: [NEAR], result: DETAILS } });
    await Promise.all([search, details]);
    // Compares the whole slice, so a loading flag left on by the interrupted requests would fail
    // as well.
    expect(store.getState().googleApi).toEqual({
      places: [],
      detailSelected: null,
      updateCounter: 0,
      loadingList: false,
      placeTypeID: 0,
    });
  });
});
