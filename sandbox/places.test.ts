/*
 * Checks the sandbox's place search, place details and map tiles with in-process requests. Each
 * test builds its own app, so the empty switch seeded in one can't affect another. The search
 * tells its failures through `status` in the JSON body, with an empty `results`, which is why the
 * tests compare bodies.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './server';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildSandbox();
  await app.ready();
});
afterEach(() => app.close());

const KEY = 'sandbox-places-key';
const nearby = (query: string) =>
  app.inject({ url: `/places/maps/api/place/nearbysearch/json?${query}` });
/**
 * `nearby` puts the query into the URL as it is, so the comma between latitude and longitude is
 * already encoded.
 */
const CENTRE = 'location=-33.4378394%2C-70.6526736';

describe('places web service', () => {
  it('finds the keyword nearest first, hours only where known', async () => {
    const body = (
      await nearby(`${CENTRE}&keyword=Salcobrand&key=${KEY}&rankby=distance&language=es-419`)
    ).json();
    expect(body.status).toBe('OK');
    // `toEqual` compares arrays in order, so this holds the ranking by distance as well as the
    // matches.
    expect(body.results.map((place: { place_id: string }) => place.place_id)).toEqual([
      'sb-plaza-armas',
      'sb-moneda',
      'sb-santa-lucia',
      'sb-bandera',
      'sb-estacion',
    ]);
    expect(body.results[1]).toEqual({
      geometry: { location: { lat: -33.4432449, lng: -70.6591512 } },
      name: 'Salcobrand Moneda',
      vicinity: 'Moneda 1025, Santiago',
      place_id: 'sb-moneda',
      opening_hours: { open_now: true },
    });
    expect(body.results[4]).not.toHaveProperty('opening_hours');
  });

  // Each row departs from a full query in one respect: the key's value, its presence, the
  // location's presence, or the distance.
  it.each([
    ['a wrong key', 'REQUEST_DENIED', `${CENTRE}&keyword=Clinara&key=other&rankby=distance`],
    ['no key', 'REQUEST_DENIED', `${CENTRE}&keyword=Clinara&rankby=distance`],
    ['no location', 'INVALID_REQUEST', `keyword=Clinara&key=${KEY}&rankby=distance`],
    [
      'far away',
      'ZERO_RESULTS',
      `location=-53.16%2C-70.91&keyword=Clinara&key=${KEY}&rankby=distance`,
    ],
  ])('%s gives %s and no places', async (_case, status, query) => {
    const body = (await nearby(query)).json();
    expect(body).toMatchObject({ status, results: [] });
  });

  it('the empty switch finds nothing', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/seed',
      payload: { places: { empty: true } },
    });
    // The same search finds five places in the first test, so only the switch explains the empty
    // answer.
    const body = (await nearby(`${CENTRE}&keyword=Salcobrand&key=${KEY}&rankby=distance`)).json();
    expect(body).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });

  it('details give only the fields asked for', async () => {
    const reply = await app.inject({
      url: `/places/maps/api/place/details/json?place_id=sb-estacion&fields=international_phone_number%2Copening_hours%2Crating&key=${KEY}&language=es-419`,
    });
    // `opening_hours` is asked for but left out, as this place has none; its name is left out
    // because nobody asked.
    expect(reply.json()).toEqual({
      html_attributions: [],
      result: { international_phone_number: '+56 2 2681 5500', rating: 4 },
      status: 'OK',
    });
    const unknown = await app.inject({
      url: `/places/maps/api/place/details/json?place_id=nope&key=${KEY}`,
    });
    expect(unknown.json()).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
  });

  it('serves offline map tiles', async () => {
    const reply = await app.inject({ url: '/tiles/15/9907/19783.png' });
    expect(reply.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG signature isn't a letter; bytes 1 to 3 spell the name.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});
