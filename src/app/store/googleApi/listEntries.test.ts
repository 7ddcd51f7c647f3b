// A nearby-places result without its position.
import { googleApiReducer, initialGoogleApiState } from '@/store/googleApi/reducer';
import { SET_PLACES } from '@/store/googleApi/types';

it('a result without geometry is skipped, the others become pins', () => {
  const sound = {
    name: 'Farmacia',
    place_id: 'p1',
    vicinity: 'Av 1',
    geometry: { location: { lat: -33.4, lng: -70.6 } },
  };
  // Without a user position no distance is computed and nothing is sorted. The cast lets a record
  // without `geometry` past the action's type.
  const state = googleApiReducer(initialGoogleApiState, {
    type: SET_PLACES,
    payload: [{ name: 'Sin ubicación', place_id: 'p0' }, sound],
    userLocation: null,
  } as never);
  // Without the position check, reading the location of "p0" would throw and the valid pin would
  // be lost too.
  expect(state.places.map((pin) => pin.placeId)).toEqual(['p1']);
});
