import '@/testing/requestTestSetup';
import { isAllowedPaymentAddress, isFinishAddress, isReturnAddress } from './paymentAddresses';

const RETURN = 'https://pagos.tolvenia.example/tbank/pago/confirmar';
const FINISH = 'https://www.tolvenia.example/pago-fin';

describe('payment page addresses', () => {
  it.each([
    ['the return address', RETURN, true],
    ['the return with a query', `${RETURN}?token_ws=abc`, true],
    ['the return with a trailing slash', `${RETURN}/`, true],
    ['the return in another letter case of host', RETURN.replace('pagos.', 'PAGOS.'), true],
    [
      'an unrelated page carrying the return in its query',
      `https://evil.example/x?next=${RETURN}`,
      false,
    ],
    ['a longer path that only starts alike', `${RETURN}ar`, false],
    [
      'the return path on another host',
      'https://pagos.tolvenia.example.evil/tbank/pago/confirmar',
      false,
    ],
    ['the return path over plain http', RETURN.replace('https:', 'http:'), false],
    [
      'a user name before the host',
      `https://pagos.tolvenia.example@evil.example/tbank/pago/confirmar`,
      false,
    ],
  ])('%s is the return: %s', (_case, url, expected) => {
    expect(isReturnAddress(url, RETURN)).toBe(expected);
  });

  it.each([
    [FINISH, true],
    [`${FINISH}/`, false],
    [`${FINISH}?a=1`, false],
    [`https://other.example/?to=${FINISH}`, false],
  ])('only the exact finish address finishes: %s', (url, expected) => {
    expect(isFinishAddress(url, FINISH)).toBe(expected);
  });

  it.each([
    ['https on an allowed host', 'https://webpay.example/init', false, true],
    ['http on an allowed host', 'http://webpay.example/init', false, false],
    ['https on another host', 'https://webpay.example.evil/init', false, false],
    ['not an address', 'javascript:alert(1)', false, false],
    ['plain http on the sandbox', 'http://127.0.0.1:4010/tbank/webpay', true, true],
    ['not an address on the sandbox', 'javascript:alert(1)', true, false],
  ])('%s may be opened: %s', (_case, url, sandbox, expected) => {
    expect(isAllowedPaymentAddress(url, { sandbox, hosts: ['webpay.example'] })).toBe(expected);
  });
});
