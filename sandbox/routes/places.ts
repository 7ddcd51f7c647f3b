// The places web service: a nearby search by keyword ranked by distance, and one place's
// details, as the vendor answers them (HTTP 200 with a `status` text in every case). Places come
// from the `places` fixture; `empty` makes every search find nothing and `delayMs` holds every
// reply back, both settable with `/__control/seed` ({ "places": { "empty": true } }).
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { isRecord } from '../state';

interface SandboxPlace {
  place_id: string;
  keyword: string;
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
  /**
   * When undefined, the search result leaves out `opening_hours` altogether; `false` is still
   * sent, as a closed place.
   */
  open_now?: boolean;
  details: Record<string, unknown>;
}

interface PlacesFixture {
  key: string;
  empty?: boolean;
  delayMs?: number;
  list: SandboxPlace[];
}

/** Searches reach this far (metres), and return at most this many places, as the service does. */
const MAX_DISTANCE_M = 50000;
const MAX_RESULTS = 20;
const DETAIL_FIELDS = ['international_phone_number', 'opening_hours', 'rating'];

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine distance on a sphere of radius 6371000 m, from coordinates in degrees. One degree of
 * latitude gives about 111195 m, which is already past `MAX_DISTANCE_M`.
 */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Takes exactly two finite numbers around a comma: "-33.4, -70.6" gives [-33.4, -70.6], while
 * "1,2,3" and "a,2" give null, which the search answers as INVALID_REQUEST.
 */
const parseLocation = (text: unknown): [number, number] | null => {
  if (typeof text !== 'string') return null;
  const parts = text.split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every((part) => Number.isFinite(part))
    ? [parts[0], parts[1]]
    : null;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const placesRoutes: FastifyPluginAsync = async (app) => {
  // Read from the state on each call, so a seed or reset takes effect without rebuilding the app.
  // The cast checks no fields: a seeded record has to carry `key` and `list` itself.
  const fixture = (): PlacesFixture => {
    const value = (app.sandbox.state.data as Record<string, unknown>).places;
    return (isRecord(value) ? value : { key: '', list: [] }) as unknown as PlacesFixture;
  };

  // Refusals and empty results pass through here as well, so `delayMs` holds them back too. A
  // `delayMs` that is not a number becomes NaN, fails the comparison and adds no wait.
  const answer = async (reply: FastifyReply, body: unknown) => {
    const delay = Number(fixture().delayMs ?? 0);
    if (delay > 0) await wait(delay);
    return reply.code(200).send(body);
  };

  const denied = (reply: FastifyReply, key: unknown) =>
    answer(reply, {
      error_message: key ? 'The provided API key is invalid.' : 'You must use an API key.',
      html_attributions: [],
      results: [],
      status: 'REQUEST_DENIED',
    });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/place/nearbysearch/json',
    async (request, reply) => {
      const { location, keyword, key, rankby } = request.query;
      const places = fixture();
      // The key is checked before the parameters, so a bad key with a bad location is
      // REQUEST_DENIED, not INVALID_REQUEST.
      if (!key || key !== places.key) return denied(reply, key);
      const centre = parseLocation(location);
      // `!centre` catches only null: a centre of [0, 0] is an array, hence truthy, and is searched
      // normally.
      if (!centre || rankby !== 'distance' || !keyword) {
        return answer(reply, { html_attributions: [], results: [], status: 'INVALID_REQUEST' });
      }
      const wanted = keyword.toLowerCase();
      // The cut to `MAX_RESULTS` has to follow the sort: with 25 matches in range, the nearest 20
      // are kept, not the first 20 of the fixture. `metres` serves the filter and the sort only
      // and is dropped from the reply.
      const found = places.empty
        ? []
        : places.list
            .filter((place) => place.name.toLowerCase().includes(wanted))
            .map((place) => ({
              place,
              metres: metresBetween(centre[0], centre[1], place.lat, place.lng),
            }))
            .filter(({ metres }) => metres <= MAX_DISTANCE_M)
            .sort((a, b) => a.metres - b.metres)
            .slice(0, MAX_RESULTS)
            .map(({ place }) => ({
              geometry: { location: { lat: place.lat, lng: place.lng } },
              name: place.name,
              vicinity: place.vicinity,
              place_id: place.place_id,
              ...(place.open_now === undefined
                ? {}
                : { opening_hours: { open_now: place.open_now } }),
            }));
      return answer(reply, {
        html_attributions: [],
        results: found,
        status: found.length ? 'OK' : 'ZERO_RESULTS',
      });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/place/details/json',
    async (request, reply) => {
      const { place_id: placeId, fields, key } = request.query;
      const places = fixture();
      if (!key || key !== places.key) return denied(reply, key);
      if (!placeId) return answer(reply, { html_attributions: [], status: 'INVALID_REQUEST' });
      const place = places.list.find((item) => item.place_id === placeId);
      if (!place) return answer(reply, { html_attributions: [], status: 'NOT_FOUND' });
      // Names are compared exactly, without trimming, and one the place has no detail for is left
      // out of `result` without an error.
      const asked = (fields ?? DETAIL_FIELDS.join(',')).split(',');
      const result = Object.fromEntries(
        Object.entries(place.details).filter(([field]) => asked.includes(field)),
      );
      return answer(reply, { html_attributions: [], result, status: 'OK' });
    },
  );
};

export default placesRoutes;
