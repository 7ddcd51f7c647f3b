import { refundTypeOptions } from './refundTypeOptions';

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
