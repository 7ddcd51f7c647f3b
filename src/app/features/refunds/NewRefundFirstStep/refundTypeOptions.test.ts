import { offeredChoice, refundTypeOptions } from './refundTypeOptions';

describe('the refund types offered', () => {
  it.each([
    ['dental coverage 5', [{ idCoverage: 5 }], ['1', '2', '11']],
    ['dental coverage 84', [{ idCoverage: 84 }, { idCoverage: 1 }], ['1', '2', '11']],
    ['no dental coverage', [{ idCoverage: 1 }], ['1', '11']],
    ['no active policy', undefined, ['1', '11']],
  ])('%s', (_name, coverages, ids) => {
    expect(refundTypeOptions(4, coverages as never).map(({ id }) => id)).toEqual(ids);
  });
});

describe("the form's choice of refund type", () => {
  const withoutDental = refundTypeOptions(4, [{ idCoverage: 1 }] as never);
  it.each([
    ['an offered type', { id: '1', name: 'kept', refunds: [] }, '1'],
    ['dental kept from a request on a policy with dental care', { id: '2' }, undefined],
    ["the individual flow's record, without an id", { defaultDaysToRefund: 5 }, undefined],
    ['nothing chosen', undefined, undefined],
  ])('%s', (_name, chosen, id) => {
    expect(offeredChoice(withoutDental, chosen)?.id).toBe(id);
  });

  it("goes on with today's catalogue entry, not the one kept in the form", () => {
    const choice = offeredChoice(withoutDental, { id: '1', name: 'kept', refunds: [] });
    expect(choice).toBe(withoutDental[0]);
  });
});
