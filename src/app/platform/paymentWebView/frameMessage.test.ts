import { reportedAddress } from './frameMessage';

const PAGE = 'https://pagos.example.cl';

describe('a navigation reported by the payment frame', () => {
  it.each([
    [
      'its own address',
      { type: 'nav', url: `${PAGE}/retorno?token_ws=ab` },
      `${PAGE}/retorno?token_ws=ab`,
    ],
    [
      'an address of another site',
      { type: 'nav', url: 'https://tienda.example.cl/retorno' },
      undefined,
    ],
    [
      'an address on its host over http',
      { type: 'nav', url: 'http://pagos.example.cl/retorno' },
      undefined,
    ],
    ['no address', { type: 'nav' }, undefined],
    ['an address that is not one', { type: 'nav', url: 'retorno' }, undefined],
    ['another kind of message', { type: 'resize', url: `${PAGE}/x` }, undefined],
    ['no message at all', null, undefined],
  ])('with %s is %p', (_, data, expected) => {
    expect(reportedAddress(data, PAGE)).toBe(expected);
  });
});
