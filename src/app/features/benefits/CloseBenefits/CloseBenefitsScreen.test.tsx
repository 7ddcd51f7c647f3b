/*
 * Runs the map of nearby places through its real container and store, with fakes for the location,
 * map, linking, alerts and other platform services, and a test adapter answering the places
 * requests. A test calls `install` to choose what the location gives, then `openMap`, and then
 * plays the map's part with `reportRegion`, since the fake map does not report the end of a move
 * by itself. Results are read from the recorded searches, the fakes' logs, the store and the drawn
 * texts. The order counts: the fakes must be in place before the screen mounts, because it asks
 * for the position at once.
 */
import '@/testing/requestTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { navigate } from '@/navigation/actions';
import type { NavRoute } from '@/navigation/router';
import type { ScreenComponentProps } from '@/navigation/types';
import type { PositionReading } from '@/platform/location';
import { placesClient } from '@/services/places/placesApi';
import { createAppStore } from '@/store';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { holdCalls } from '@/testing/holdCalls';
import { renderWithStore } from '@/testing/renderWithStore';
import { normalize } from '@/theme';
import { getCommunes, getRegions } from '../components/BenefitsModal';
import { CloseBenefitsContainer } from './CloseBenefitsScreen';

/**
 * The person's position. `PLACE` lies about 601 m south and 601 m west of it, which gives the 850
 * m the cards are expected to show.
 */
const HERE = { latitude: -33.4378394, longitude: -70.6526736 };
const PLACE = {
  geometry: { location: { lat: -33.4432449, lng: -70.6591512 } },
  name: 'Salcobrand Moneda',
  vicinity: 'Moneda 1025',
  place_id: 'sb-moneda',
  opening_hours: { open_now: true },
};
const DAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];

let fakes: PlatformFakes;
let searches: URLSearchParams[];
/**
 * The adapter reads this variable at each request, so a test can assign another list before the
 * search it wants to affect.
 */
let results: unknown[];

/**
 * Not part of `beforeEach`, because each test needs its own permission, reading or picker. A
 * `granted` of false stands for a refused permission.
 */
function install(location: { granted?: boolean; reading?: PositionReading }, wheelPicker = false) {
  fakes = installPlatformFakes({ location, wheelPicker });
}

beforeEach(() => {
  searches = [];
  results = [PLACE];
  // Answers in place of the network. Only nearby searches are recorded, so the request for a
  // place's details does not disturb the search counts.
  placesClient.setTestAdapter(async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url);
    const query = new URLSearchParams(url.split('?')[1]);
    if (url.startsWith('place/nearbysearch')) searches.push(query);
    const data = url.startsWith('place/details')
      ? {
          result: {
            international_phone_number: '+56 2 2698 4400',
            opening_hours: { weekday_text: DAYS.map((day) => `${day}: 8:00–22:00`) },
          },
        }
      : { results };
    return { data, status: 200, statusText: '', headers: {}, config };
  });
});
afterEach(() => {
  // Both the adapter and the fakes outlive a single test, so they are taken down here to keep
  // answers from reaching the next one.
  placesClient.setTestAdapter(undefined);
  resetPlatformFakes();
});

const route = (params?: Record<string, unknown>): NavRoute => ({
  key: 'map',
  routeName: 'CloseBenefits',
  params,
});

/**
 * Pass a store to prepare its state beforehand or to inspect it after unmounting. By default each
 * opening gets a new one.
 */
async function openMap(params?: Record<string, unknown>, store = createAppStore()) {
  const props = {
    route: route(params),
    navigation: {},
    screenProps: { keyboardVisible: false },
  } as unknown as ScreenComponentProps;
  const rendered = await renderWithStore(<CloseBenefitsContainer {...props} />, store);
  // An empty async `act` lets the pending promises, such as the position reading and the search
  // that follows it, settle and redraw.
  await act(async () => undefined);
  return { ...rendered, store };
}

/**
 * Stands for the map telling the screen where it came to rest, whether after the app's own move or
 * one by hand. The spans equal those of the move to the person.
 */
const reportRegion = async (latitude: number, longitude: number) =>
  act(async () => {
    fakes.map.reportRegion({ latitude, longitude, latitudeDelta: 0.0143, longitudeDelta: 0.0134 });
  });
const searchedAt = () => searches.map((query) => query.get('location'));

describe('the map of nearby places', () => {
  it('with a position: searches there, moves there, and only a move by hand offers the area search', async () => {
    install({ reading: { ok: true, position: HERE } });
    await openMap();
    // Opening with a position searches once, around the person, with no press.
    expect(searchedAt()).toEqual(['-33.4378394,-70.6526736']);
    expect(fakes.map.animations).toEqual([
      { region: { ...HERE, latitudeDelta: 0.0143, longitudeDelta: 0.0134 }, durationMs: 1000 },
    ]);
    expect(await screen.findByText('A 850m | Abierto')).toBeTruthy();
    expect(screen.getByText('Farmacias')).toBeTruthy();
    // Without a place type in the params, the Salcobrand pill starts selected.
    expect(screen.getByLabelText('Salcobrand').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The end of the app's own move: no button; the first report reads the position again.
    await reportRegion(HERE.latitude, HERE.longitude);
    expect(screen.queryByText('Buscar en esta área')).toBeNull();
    expect(searches).toHaveLength(2);

    // The second reading started another move of the app's own, and this report ends it. Only the
    // next one, at other coordinates, counts as a move by hand and brings up the button.
    await reportRegion(HERE.latitude, HERE.longitude);
    await reportRegion(-33.43, -70.64);
    await fireEvent.press(screen.getByText('Buscar en esta área'));
    await act(async () => undefined);
    expect(searchedAt().at(-1)).toBe('-33.43,-70.64');
    expect(screen.queryByText('Buscar en esta área')).toBeNull();
    // Distances stay measured from the person.
    expect(screen.getByText('A 850m | Abierto')).toBeTruthy();
  });

  it("a place pressed shows today's hours, calls and asks the map apps for directions", async () => {
    install({ reading: { ok: true, position: HERE } });
    await openMap();
    await reportRegion(HERE.latitude, HERE.longitude);
    // The pattern is anchored at the start and leaves the end open, so it finds the card by name
    // and address whatever follows them in its label.
    await fireEvent.press(await screen.findByLabelText(/^Salcobrand Moneda, Moneda 1025/));
    await act(async () => undefined);
    expect(screen.getByTestId('place-selected')).toBeTruthy();
    // The details request has answered: today's hours replace the "Abierto" that came with the
    // search.
    expect(screen.getByText('A 850m | 8:00–22:00')).toBeTruthy();
    // The selection moves the map to the pin, marked as the app's own move.
    expect(fakes.map.animations.at(-1)?.region).toMatchObject({
      latitude: -33.4432449,
      longitude: -70.6591512,
    });
    // Ends the move to the pin. Had it been taken for a move by hand, the area search would be
    // offered here.
    await reportRegion(-33.4432449, -70.6591512);
    expect(screen.queryByText('Buscar en esta área')).toBeNull();

    // Each place's actions are named by the place, among the same actions of the others.
    await fireEvent.press(screen.getByLabelText('Llamar a Salcobrand Moneda'));
    await fireEvent.press(screen.getByLabelText('Cómo llegar a Salcobrand Moneda'));
    // The number arrives as "+56 2 2698 4400" and is dialled without its spaces.
    expect(fakes.linking.opened).toEqual(['tel:+56226984400']);
    // The directions request carries the place's coordinates, not those of the person.
    expect(fakes.mapApps.requests).toEqual([
      {
        latitude: -33.4432449,
        longitude: -70.6591512,
        title: 'Salcobrand Moneda',
        cancelText: 'Cerrar',
        chooserTitle: 'Selecciona una aplicación',
        chooserMessage: 'Aplicaciones disponibles',
      },
    ]);
  });

  it('a pin pressed while the map still moves to the person does nothing; once there it selects its place', async () => {
    install({ reading: { ok: true, position: HERE } });
    await openMap();
    expect(await screen.findByText('A 850m | Abierto')).toBeTruthy();
    const pressPin = async () => {
      // A text name is matched whole, so this finds the pin and not the card, whose longer label
      // goes on with the address.
      await fireEvent.press(screen.getByRole('button', { name: 'Salcobrand Moneda' }));
      await act(async () => undefined);
    };
    // No region has been reported yet, so the opening move still counts as under way and the press
    // is ignored.
    await pressPin();
    expect(screen.queryByTestId('place-selected')).toBeNull();
    // The first move's end reads the position again, and moves there again.
    await reportRegion(HERE.latitude, HERE.longitude);
    // Two reports are needed: the first triggers another reading and move, and the second ends
    // that move, after which pins respond.
    await reportRegion(HERE.latitude, HERE.longitude);
    await pressPin();
    expect(screen.getByTestId('place-selected')).toBeTruthy();
    expect(screen.getByText('A 850m | 8:00–22:00')).toBeTruthy();
  });

  it('leaving with the filter open closes it, so the next visit does not start on it', async () => {
    install({ granted: false });
    const { store, unmount } = await openMap({ placeTypeID: 1 });
    expect(store.getState().benefits.benefitsModalVisible).toBe(true);
    // The visibility flag lives in the store, which survives the screen, so the unmount itself has
    // to clear it.
    await unmount();
    await act(async () => undefined);
    expect(store.getState().benefits.benefitsModalVisible).toBe(false);
  });

  it('without permission opens the filter, which searches the chosen commune', async () => {
    install({ granted: false });
    const { store } = await openMap({ placeTypeID: 1 });
    // With no position to search around, the filter opens by itself and no request leaves until it
    // is applied.
    expect(store.getState().benefits.benefitsModalVisible).toBe(true);
    expect(screen.getByLabelText('Región: Metropolitana')).toBeTruthy();
    expect(screen.getByLabelText('Comuna: Santiago')).toBeTruthy();
    expect(searches).toHaveLength(0);

    await fireEvent.press(screen.getByText('Aplicar filtro'));
    await act(async () => undefined);
    // The search uses the commune's own coordinates, and the place type 1 from the params sets the
    // keyword to "Clinara".
    expect(searchedAt()).toEqual(['-33.4462658,-70.6606554']);
    expect(searches[0].get('keyword')).toBe('Clinara');
    expect(store.getState().benefits.benefitsModalVisible).toBe(false);
    // The move uses spans wider than the 0.0143 by 0.0134 used around a person.
    expect(fakes.map.animations).toEqual([
      {
        region: {
          latitude: -33.4462658,
          longitude: -70.6606554,
          latitudeDelta: 0.0329393,
          longitudeDelta: 0.0230714,
        },
        durationMs: 1000,
      },
    ]);
    // No distance is shown, since there is no position of the person to measure from.
    expect(screen.getByText('Abierto')).toBeTruthy();
    // The move to the commune is also the app's own, so its end must not offer the area search.
    await reportRegion(-33.4462658, -70.6606554);
    expect(screen.queryByText('Buscar en esta área')).toBeNull();
  });

  it('a region picked again keeps the commune chosen; another region starts at its first', async () => {
    install({ granted: false });
    await openMap({ placeTypeID: 1 });
    // The first press opens the picker's options and the second chooses one by name.
    const pick = async (picker: string, name: string) => {
      await fireEvent.press(screen.getByTestId(picker));
      await fireEvent.press(screen.getByRole('button', { name }));
    };
    // Ñuñoa is not the region's starting commune, so a reset on picking the same region again
    // would show up as Santiago.
    await pick('filter-commune', 'Ñuñoa');
    await pick('filter-region', 'Metropolitana');
    expect(screen.getByLabelText('Comuna: Ñuñoa')).toBeTruthy();
    await pick('filter-region', 'Valparaíso');
    expect(screen.getByLabelText('Comuna: Valparaíso')).toBeTruthy();
  });

  it("on an iPhone each picker is a field that opens the system's wheel, with no placeholder entry", async () => {
    // The second argument switches the fakes to the system's wheel, which stays out of the tree
    // until its field is pressed.
    install({ granted: false }, true);
    const { store } = await openMap({ placeTypeID: 1 });
    // Fails when the wheel is closed, because `getByTestId` throws, so a call also proves that it
    // is open.
    const wheel = (picker: string) =>
      within(screen.getByTestId(`${picker}-wheel`)).getAllByRole('radio');
    expect(screen.queryByTestId('filter-region-wheel')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Región: Metropolitana' }));
    const regions = wheel('filter-region');
    // One entry a region, in the table's order, and nothing to stand for "no choice".
    expect(regions.map((row) => within(row).getByText(/.+/).props.children)).toEqual(
      getRegions().map((item) => item.label),
    );
    expect(
      within(screen.getByTestId('filter-region-wheel')).getByRole('radio', { checked: true }),
    ).toHaveTextContent('Metropolitana');
    await fireEvent.press(
      within(screen.getByTestId('filter-region-wheel')).getByText('Valparaíso'),
    );
    // Several buttons can be named "Cerrar". The last one drawn belongs to the wheel, and the
    // check below confirms that it closed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    expect(screen.queryByTestId('filter-region-wheel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Región: Valparaíso' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Comuna: Valparaíso' }));
    await fireEvent.press(
      within(screen.getByTestId('filter-commune-wheel')).getByText('Viña del Mar'),
    );
    expect(screen.getByRole('button', { name: 'Comuna: Viña del Mar' })).toBeTruthy();
    // Turning the wheels changes only the choice; the search waits for "Aplicar filtro".
    expect(searches).toHaveLength(0);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).at(-1)!);
    await fireEvent.press(screen.getByText('Aplicar filtro'));
    await act(async () => undefined);
    // The expected coordinates are looked up by label in the tables the filter uses, so correcting
    // a commune's position there does not break this test.
    const commune = getCommunes(
      getRegions().find((item) => item.label === 'Valparaíso')!.value,
    ).find((item) => item.label === 'Viña del Mar')!.value;
    expect(searchedAt()).toEqual([`${commune.latitude},${commune.longitude}`]);
    expect(store.getState().benefits.benefitsModalVisible).toBe(false);
  });

  it.each([
    ['ios', 20],
    ['android', 20],
  ] as const)('on %s the filter starts %p below the top of its window', async (os, statusBar) => {
    jest.replaceProperty(Platform, 'OS', os);
    install({ granted: false });
    await openMap();
    // Flattening merges a style given as a list into one object, so `paddingTop` can be read
    // whichever form the screen passes.
    const style = StyleSheet.flatten(
      screen.getByTestId('benefits-filter').props.contentContainerStyle,
    );
    // The fake device's status bar is 20 high; the cross keeps its own space above it.
    expect(style.paddingTop).toBe(normalize(12) + statusBar);
  });

  // Each reading code has its own message. At the start a failure opens the filter without an
  // alert, as nobody asked for the position; only the button's press explains it.
  it.each([
    [1, 'No se han dado los permisos para usar la geolocalización'],
    [2, 'Es necesario activar el servicio de geolocalización para usar esta característica'],
    [3, 'Ha ocurrido un error inesperado'],
  ])(
    'a failed reading (code %p) opens the filter at start and alerts from the centre button',
    async (code, text) => {
      install({ reading: { ok: false, code } });
      const { store } = await openMap();
      expect(store.getState().benefits.benefitsModalVisible).toBe(true);
      expect(fakes.alerts.shown).toEqual([]);
      await fireEvent.press(screen.getByLabelText('Centrar en mi ubicación'));
      await act(async () => undefined);
      expect(fakes.alerts.shown).toEqual([
        { title: 'Atención', message: text, buttons: ['Aceptar'] },
      ]);
    },
  );

  // The last two columns are the searches and alerts that the two presses may add together: one
  // search when the position is found, one alert when it is not.
  it.each([
    ['found', { ok: true, position: HERE } as PositionReading, 1, 0],
    ['not found', { ok: false, code: 2 } as PositionReading, 0, 1],
  ])(
    'the centre button pressed twice while the position is read reads it once (%s)',
    async (_case, reading, newSearches, alerts) => {
      install({ reading });
      await openMap();
      // Opening the screen has already read the position, and searched if it was found, so the
      // checks compare against these starting counts.
      const before = searches.length;
      const reads = fakes.location.readings;
      // Keeps the reading pending until `release`, so the second press lands while the first is
      // still waiting. Without the hold the first could finish before it.
      const { release } = holdCalls(fakes.location, 'getCurrentPosition');
      await fireEvent.press(screen.getByLabelText('Centrar en mi ubicación'));
      await fireEvent.press(screen.getByLabelText('Centrar en mi ubicación'));
      release();
      await act(async () => undefined);
      expect(fakes.location.readings - reads).toBe(1);
      expect(searches.length - before).toBe(newSearches);
      expect(fakes.alerts.shown).toHaveLength(alerts);
    },
  );

  it('a pill searches its type around the map centre; nothing found says so', async () => {
    install({ granted: false });
    // Assigned before the pill is pressed, so its search finds nothing and the empty message is
    // drawn.
    results = [];
    await openMap();
    // Permission is refused and no move of the app's own is under way, so this counts as a move by
    // hand. It gives the pill a centre to search around and brings up the area button, which is
    // still there at the end.
    await reportRegion(-33.45, -70.66);
    await fireEvent.press(screen.getByLabelText('Clinara'));
    await act(async () => undefined);
    expect(searchedAt()).toEqual(['-33.45,-70.66']);
    expect(searches[0].get('keyword')).toBe('Clinara');
    // The pill shows this name by itself, so more than one match means that the results name the
    // type too.
    expect(screen.getAllByText('Clinara').length).toBeGreaterThan(1);
    expect(screen.getByText('No hay farmacias cercanas')).toBeTruthy();
    expect(screen.getByText('Buscar en esta área')).toBeTruthy();
  });

  it('back leaves the screen, and leaving empties the places', async () => {
    install({ reading: { ok: true, position: HERE } });
    const store = createAppStore();
    // The container is rendered directly, so the route has to be put on the navigation state for
    // the back press to have something to leave.
    store.dispatch(navigate('CloseBenefits'));
    const { unmount } = await openMap(undefined, store);
    expect(store.getState().googleApi.places).toHaveLength(1);
    // True tells the system that the press was handled, so it does not apply its own back action.
    expect(await act(async () => fakes.hardwareBack.press())).toBe(true);
    const { routes, index } = store.getState().nav;
    expect(routes[index].routeName).not.toBe('CloseBenefits');
    // Changing the navigation state does not remove a container rendered by hand. The unmount
    // stands for the real departure, and it is what empties the places.
    await unmount();
    await act(async () => undefined);
    expect(store.getState().googleApi.places).toEqual([]);
  });
});
