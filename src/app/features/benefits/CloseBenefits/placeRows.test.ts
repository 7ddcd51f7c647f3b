/*
 * Checks the texts a place row shows: the distance, the status line and today's hours. The
 * ordering test goes through the real reducer, so measuring, wording and sorting are covered
 * together.
 */
import { distanceKm, distanceText } from '@/store/googleApi/distance';
import { googleApiReducer } from '@/store/googleApi/reducer';
import { SET_PLACES } from '@/store/googleApi/types';
import { statusLine, todaysHours } from './placeRows';

describe('distance text', () => {
  // Exactly 1 km still reads in metres; above it, one decimal is kept and a zero decimal dropped,
  // so 1.04 reads 1km.
  it.each([
    [0.0004, '0m'],
    [0.85, '850m'],
    [1, '1000m'],
    [1.04, '1km'],
    [1.25, '1.3km'],
    [12, '12km'],
    [15.66, '15.7km'],
  ])('%p km reads %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  it('measures on the sphere', () => {
    const here = { latitude: -33.4378394, longitude: -70.6526736 };
    expect(distanceKm(here, here)).toBe(0);
    expect(distanceKm(here, { latitude: -33.4432449, longitude: -70.6591512 })).toBeCloseTo(
      0.85,
      3,
    );
  });

  it('orders by the shown text, keeping the service order on ties (1km beside 1000m)', () => {
    // Longitude 0 matches the user's, so latitude alone sets the distance.
    const at = (id: string, lat: number) => ({
      geometry: { location: { lat, lng: 0 } },
      name: id,
      vicinity: '',
      place_id: id,
    });
    // 1° of latitude is 111.19 km: 0.00904° ≈ 1.005 km ("1km"), 0.008993° ≈ 1000 m.
    const state = googleApiReducer(undefined, {
      type: SET_PLACES,
      payload: [at('a', 0.02), at('b', 0.00904), at('c', 0.008993), at('d', 0.001)],
      userLocation: { latitude: 0, longitude: 0 },
    });
    // Place c is slightly nearer than b, yet b stays first: 1km and 1000m count as equal, and b
    // came first in the payload.
    expect(state.places.map((pin) => `${pin.placeId}:${pin.distance}`)).toEqual([
      'd:111m',
      'b:1km',
      'c:1000m',
      'a:2.2km',
    ]);
  });
});

describe('place rows', () => {
  it.each([
    ['850m', 'Abierto', 'A 850m | Abierto'],
    ['', 'Cerrado', 'Cerrado'],
  ])('distance %p and %p read %p', (distance, availability, line) => {
    expect(statusLine(distance, availability)).toBe(line);
  });

  // Has no line for domingo, so weekday 0 finds nothing. Only a bare "Closed" becomes "Cerrado";
  // longer texts that begin with either word stay as they are.
  const week = [
    'lunes: 9:00–21:00',
    'martes: Closed',
    'miércoles: Cerrado hasta marzo',
    'jueves: Closed today',
  ];
  it.each([
    [1, { weekday_text: week }, '9:00–21:00'],
    [2, { weekday_text: week }, 'Cerrado'],
    [3, { weekday_text: week }, 'Cerrado hasta marzo'],
    [4, { weekday_text: week }, 'Closed today'],
    [0, { weekday_text: week }, 'Sin información de horarios'],
    [1, { weekday_text: [] }, 'Sin información de horarios'],
    [1, {}, 'Sin información de horarios'],
    [1, undefined, 'Sin información de horarios'],
  ])('weekday %p with %j shows %p', (weekday, hours, shown) => {
    expect(todaysHours(hours, weekday)).toBe(shown);
  });
});
