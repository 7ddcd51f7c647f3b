/*
 * Pins down the table of regions and communes that the filter offers: its order, counts, codes,
 * spellings and coordinates. The tests share lookups built once when the module loads and only
 * read them, so they can run in any order. Most expectations are literal values from the table;
 * the last test instead compares each region's points with one another, to catch a coordinate that
 * is plainly out of place.
 */
import { CHILE_LOCATIONS, type Commune } from './chileLocations';

const { regions } = CHILE_LOCATIONS;
/**
 * A misspelled name gives undefined despite the `!`, and the test then fails on reading its
 * communes.
 */
const regionNamed = (name: string) => regions.find((region) => region.name === name)!;
/**
 * Duplicates stay in: a commune listed under two regions appears twice here.
 */
const everyCommune = regions.flatMap((region) => region.communes);
/**
 * Searches a single region because a code can stand under two of them; gives undefined when it is
 * absent.
 */
const communeOf = (regionName: string, id: string) =>
  regionNamed(regionName).communes.find((commune) => commune.id === id);
/**
 * Written as an escape because it looks just like an ordinary space in an editor.
 */
const NBSP = '\u00a0';

describe('regions and communes', () => {
  it('holds the 16 regions in their order, with their commune counts', () => {
    expect(regions.map((region) => [region.name, region.id, region.communes.length])).toEqual([
      ['Metropolitana', 13, 52],
      ['Magallanes y de La Antártica Chilena', 12, 11],
      ['Aisén del Gral. C. Ibáñez del Campo', 11, 10],
      ['Los Lagos', 10, 30],
      ['Los Ríos', 14, 12],
      ['La Araucanía', 9, 32],
      ['Bío Bío', 8, 35],
      ['Maule', 7, 30],
      ["Libertador B. O'Higgins", 6, 33],
      ['Valparaíso', 5, 38],
      ['Coquimbo', 4, 15],
      ['Atacama', 3, 9],
      ['Antofagasta', 2, 9],
      ['Tarapacá', 1, 7],
      ['Arica y Parinacota', 15, 4],
      ['Ñuble', 16, 20],
    ]);
    expect(everyCommune).toHaveLength(347);
    // One less than the 347 rows, because code 8413 is listed under two regions.
    expect(new Set(everyCommune.map((commune) => commune.id)).size).toBe(346);
  });

  it('starts on Santiago, the filter’s first choice', () => {
    expect(regions[0].communes[0]).toEqual({
      id: '13101',
      name: 'Santiago',
      latitude: -33.4462658,
      longitude: -70.6606554,
    });
  });

  it('codes are the region, a province digit and two digits; Ñuble keeps its 84xx codes', () => {
    for (const region of regions) {
      const codes = region.communes.map((commune) => commune.id);
      expect(new Set(codes).size).toBe(codes.length);
      const prefix = region.id === 16 ? '84' : String(region.id);
      // Region 13 gives five digits, as in 13101; region 8 gives four, as in 8413. Ñuble's prefix
      // already holds the province digit, so its length is set apart.
      const length = region.id === 16 ? 4 : prefix.length + 3;
      for (const code of codes) {
        expect(code).toMatch(/^\d+$/);
        // Bío Bío's prefix is just 8, so the 84xx codes listed there pass as well.
        expect([code.startsWith(prefix), code.length]).toEqual([true, length]);
      }
    }
    expect(
      regionNamed('Valparaíso')
        .communes.filter((commune) => commune.id.startsWith('58'))
        .map((commune) => `${commune.id} ${commune.name}`),
    ).toEqual(['5801 Quilpué', '5804 Villa Alemana', '5802 Limache', '5803 Olmué']);
  });

  it('keeps the table order, which is not the code order in four regions', () => {
    const outOfOrder = regions
      .filter((region) => {
        const codes = region.communes.map((commune) => Number(commune.id));
        // One step down is enough: Valparaíso counts because 5802 follows 5804. The first code has
        // no predecessor to compare with.
        return codes.some((code, index) => index > 0 && code < codes[index - 1]);
      })
      .map((region) => region.name);
    expect(outOfOrder).toEqual(['Los Ríos', 'Valparaíso', 'Tarapacá', 'Ñuble']);
  });

  it('Quillón stands under Bío Bío and Ñuble with one code and one point; Ránquil only once', () => {
    const bioBio = communeOf('Bío Bío', '8413');
    expect(bioBio).toEqual({
      id: '8413',
      name: 'Quillón',
      latitude: -36.7338906,
      longitude: -72.4602031,
    });
    // Compares by value, so an edit to one of the two rows alone fails here.
    expect(communeOf('Ñuble', '8413')).toEqual(bioBio);
    expect(everyCommune.filter((commune) => commune.id === '8415')).toHaveLength(1);
    expect(communeOf('Bío Bío', '8415')?.name).toBe('Ránquil');
  });

  it('names keep their no-break spaces and straight apostrophes', () => {
    expect(communeOf('Metropolitana', '13121')?.name).toBe(`Pedro${NBSP}Aguirre Cerda`);
    expect(communeOf('Valparaíso', '5201')?.name).toBe(`Isla${NBSP}${NBSP}de Pascua`);
    expect(communeOf('Aisén del Gral. C. Ibáñez del Campo', '11302')?.name).toBe("O'Higgins");
  });

  it('the six fixed points, and the four ends of the table', () => {
    // Passes undefined through, so a missing commune fails the comparison instead of throwing.
    const point = (commune?: Commune) => commune && [commune.latitude, commune.longitude];
    expect(point(communeOf('Arica y Parinacota', '15202'))).toEqual([-17.866667, -69.583333]);
    expect(point(communeOf('Magallanes y de La Antártica Chilena', '12202'))).toEqual([-75, -71.5]);
    expect(point(communeOf('Valparaíso', '5201'))).toEqual([-27.112723, -109.3496865]);
    expect(point(communeOf('Magallanes y de La Antártica Chilena', '12201'))).toEqual([
      -54.933333, -67.616667,
    ]);
    // Sorts a copy, since sorting in place would reorder the list the other tests share.
    const extreme = (pick: (commune: Commune) => number, pickMax: boolean) =>
      [...everyCommune].sort((a, b) => (pickMax ? pick(b) - pick(a) : pick(a) - pick(b)))[0].id;
    expect([
      extreme((commune) => commune.latitude, true),
      extreme((commune) => commune.latitude, false),
      extreme((commune) => commune.longitude, false),
      extreme((commune) => commune.longitude, true),
    ]).toEqual(['15202', '12202', '5201', '12201']);
  });

  it('every other point lies near its region’s first commune', () => {
    // Left out by code because they lie too far away: 12202 is at latitude -75 and 5201 at
    // longitude -109, for instance.
    const faraway = new Set(['12202', '5104', '5201']);
    for (const region of regions) {
      const [first] = region.communes;
      for (const commune of region.communes.filter(({ id }) => !faraway.has(id))) {
        // Plain degrees, not kilometres: rough, but a swapped latitude and longitude near Santiago
        // would land about 52 apart.
        const apart = Math.hypot(
          commune.latitude - first.latitude,
          commune.longitude - first.longitude,
        );
        // The code is on both sides so that a failure names the commune.
        expect([commune.id, apart < 5]).toEqual([commune.id, true]);
      }
    }
  });
});
