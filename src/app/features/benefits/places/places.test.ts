/*
 * Pins down the place-type table and its two lookups, including the fallback to the first entry.
 * The names are written out instead of imported, so a changed text constant fails here too.
 */
import { CLINARA_BENEFIT_ID, defaultPlaceName, getPlaceData, getPlaceIcon, places } from './places';

describe('place types', () => {
  it('lists the pharmacy chain, then the Clinara network', () => {
    expect(places.map(({ id, name, categoryName }) => [id, name, categoryName])).toEqual([
      [0, 'Salcobrand', 'Farmacias'],
      [1, 'Clinara', 'Clinara'],
    ]);
    expect(defaultPlaceName).toBe('Salcobrand');
    expect(getPlaceData(CLINARA_BENEFIT_ID).customMapAction).not.toBeNull();
    expect(getPlaceData(0).customMapAction).toBeNull();
  });

  it.each([
    [1, 'Clinara'],
    [0, 'Salcobrand'],
    [5, 'Salcobrand'],
    [-1, 'Salcobrand'],
    ['1', 'Salcobrand'],
    [undefined, 'Salcobrand'],
  ])('the type of %p is %p', (id, name) => {
    // The text '1' falls back to the first type because ids are compared strictly.
    expect(getPlaceData(id).name).toBe(name);
  });

  it('an unknown type takes the chain pins; only `true` selects', () => {
    expect(getPlaceIcon(5, true)).toBe(places[0].imageSelected);
    expect(getPlaceIcon(1, true)).toBe(places[1].imageSelected);
    expect(getPlaceIcon(1, 'true')).toBe(places[1].imageInactive);
    // Were both images the same, the checks above could not tell selected from inactive.
    expect(places[0].imageSelected).not.toBe(places[0].imageInactive);
  });
});
