import { holderPrevision, previsionOf } from './policyStepValues';

const isapres = [
  { id: 2, name: 'Banmedica', image: 'https://example.test/bono-banmedica.png' },
  { id: 4, name: 'Fonasa', image: '' },
  { id: 999, name: 'Nueva Isapre', image: 'https://example.test/bono-nueva.png' },
];

describe('the health system a choice stands for', () => {
  it.each([
    [
      'a catalogue entry with the voucher picture',
      isapres[0],
      {
        id: 2,
        name: 'Banmedica',
        type: 'ONLINE',
        image: 'https://example.test/bono-banmedica.png',
      },
    ],
    ['a catalogue entry without picture', isapres[1], { id: 4, name: 'Fonasa', type: 'ONLINE' }],
    [
      'an entry the catalogue lacks, kept without a type',
      isapres[2],
      { id: 999, name: 'Nueva Isapre', image: 'https://example.test/bono-nueva.png' },
    ],
  ])('%s', (_name, chosen, prevision) => {
    expect(previsionOf(chosen)).toEqual(prevision);
  });

  it("starts from the holder's, or from the catalogue's first when it does not know it", () => {
    expect(holderPrevision(4, isapres)).toEqual({ id: 4, name: 'Fonasa', type: 'ONLINE' });
    expect(holderPrevision(12345, isapres)).toEqual({
      id: 2,
      name: 'Banmedica',
      type: 'ONLINE',
      image: 'https://example.test/bono-banmedica.png',
    });
  });
});
