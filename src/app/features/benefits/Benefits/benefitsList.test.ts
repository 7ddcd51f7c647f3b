/*
 * Checks the pure rules behind the benefits list, without a screen or a store. The first group
 * covers how the remote whitelist text is parsed and matched against a policy number, the second
 * how that verdict combines with the type filter and the `show` flag, and the last which option
 * the route's params open.
 */
import type { BenefitDocument } from '../benefitRecords';
import {
  firstFilter,
  isPolicyWhitelisted,
  parseBenefitWhitelist,
  shownBenefits,
} from './benefitsList';

describe('benefits whitelist', () => {
  it.each([
    ['"ALL" admits any policy', 'ALL', 7001, true],
    ['"ALL" admits a visitor', 'ALL', null, true],
    ['a JSON list admits its numbers', '[512, 7001]', 7001, true],
    ['a JSON list of texts', '["512","7001"]', 512, true],
    ['a comma list', '512, 7001', 7001, true],
    ['a semicolon list', '512;7001', 7001, true],
    ['a list with blanks only', '512 7001', 7001, true],
    ['one number per line', '512\n7001\n', 512, true],
    ['a semicolon list holds whole numbers only', '512;7001', 51, false],
    ['a single number', '7001', 7001, true],
    ['a policy number held as text', '7001', ' 7001 ', true],
    ['a visitor is admitted by "ALL" only', '[512]', null, false],
    ['"all" is not "ALL"', 'all', 7001, false],
    ['an empty whitelist', '', 7001, false],
    ['a list that does not parse', '[512, 7001', 7001, false],
    ['a JSON object', '{"7001": true}', 7001, false],
  ])('%s', (_case, whitelist, policy, admitted) => {
    expect(isPolicyWhitelisted(whitelist, policy)).toBe(admitted);
  });

  // 5, 1, 2, 51 and 12 are pieces of the text "512", and 5120 contains it, so a substring
  // comparison would admit them wrongly.
  it.each([5, 1, 2, 51, 12, 5120])(
    '"[512]" is a list of one: policy %p is not admitted',
    (policy) => {
      expect(isPolicyWhitelisted('[512]', policy)).toBe(false);
      expect(isPolicyWhitelisted('512', policy)).toBe(false);
    },
  );

  it('reads the list as ids, dropping empty items and values that are no id', () => {
    // Splitting leaves an empty last item after the final comma, which must be dropped: an empty
    // id is no policy.
    expect(parseBenefitWhitelist(' 512 ,, 7001 ,')).toEqual(['512', '7001']);
    expect(parseBenefitWhitelist('[512, null, {"a": 1}, " 7001 "]')).toEqual(['512', '7001']);
    expect(parseBenefitWhitelist(undefined)).toEqual([]);
    expect(parseBenefitWhitelist('ALL')).toBe('ALL');
  });
});

const discount = (id: number, extra: Partial<BenefitDocument> = {}): BenefitDocument => ({
  id,
  show: true,
  telemedicineUrl: '',
  title: `Descuento ${id}`,
  ...extra,
});
const telemedicine = (id: number, extra: Partial<BenefitDocument> = {}): BenefitDocument =>
  discount(id, { telemedicineUrl: `https://tele.example/${id}`, ...extra });

/**
 * Ids 2 and 3 are reserved, 4 has no address field at all, and 5 and 6 fail the strict `show ===
 * true`.
 */
const collection: BenefitDocument[] = [
  discount(0),
  telemedicine(1),
  discount(2, { applyWhitelist: true }),
  telemedicine(3, { applyWhitelist: true }),
  { id: 4, show: true, title: 'Sin dirección' },
  discount(5, { show: false }),
  telemedicine(6, { show: undefined }),
];

const idsOf = (list: BenefitDocument[]) => list.map((benefit) => benefit.id);

describe('shown list', () => {
  it.each([
    ['Todos', 'ALL', [0, 1, 2, 3, 4]],
    ['Descuentos', 'ALL', [0, 2]],
    ['Beneficios', 'ALL', [1, 3, 4]],
    ['Todos', '[99]', [0, 1, 4]],
    ['Beneficios', '[99]', [1, 4]],
    ['Descuentos', '7001', [0, 2]],
  ] as const)('%s with the whitelist %s for policy 7001', (option, whitelist, ids) => {
    expect(idsOf(shownBenefits(collection, { whitelist, policyNumber: 7001, option }))).toEqual(
      ids,
    );
  });

  it('is empty without a collection, and skips entries that are no document', () => {
    const input = { whitelist: 'ALL', policyNumber: null, option: 'Todos' } as const;
    expect(shownBenefits(undefined, input)).toEqual([]);
    // An array is also an object in JavaScript, so `[1]` needs its own exclusion.
    expect(idsOf(shownBenefits([null, 'x', [1], discount(7)], input))).toEqual([7]);
  });
});

describe('first option', () => {
  it.each([
    [undefined, 'Todos'],
    [{}, 'Todos'],
    ['', 'Todos'],
    ['Beneficios', 'Beneficios'],
    ['Descuentos', 'Descuentos'],
    ['Todos', 'Todos'],
    ['Servicio Telemedicina', 'Todos'],
  ])('params %p open on %p', (params, option) => {
    expect(firstFilter(params)).toBe(option);
  });
});
