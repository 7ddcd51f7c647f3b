/*
 * Checks which addresses count as the return or the finish of a payment, and which payment pages
 * may be opened. The first group passes every setting as an argument, so its results don't depend
 * on the build. The second group changes the build type and the environment settings, then calls
 * the functions without options so that they work out the sandbox flag and the host list
 * themselves. Those settings are shared by the whole process, so they are put back after each
 * test.
 */
import '@/testing/requestTestSetup';
import { buildEnv } from '@/config/buildEnv';
import {
  isAllowedPaymentAddress,
  isFinishAddress,
  isReturnAddress,
  isSandboxOrLocalBuild,
} from './paymentAddresses';

const RETURN = 'https://pagos.tolvenia.example/tbank/pago/confirmar';
const FINISH = 'https://www.tolvenia.example/pago-fin';

describe('payment page addresses', () => {
  // The refused rows each break one part of the comparison. "confirmarar" starts with the return
  // path but has no "/" after it, plain http changes the origin, and an "@" before the host makes
  // `parseAddress` give null.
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

  // The finish address is compared as plain text, so a trailing slash or a query, which the return
  // address tolerates, is refused here.
  it.each([
    [FINISH, true],
    [`${FINISH}/`, false],
    [`${FINISH}?a=1`, false],
    [`https://other.example/?to=${FINISH}`, false],
  ])('only the exact finish address finishes: %s', (url, expected) => {
    expect(isFinishAddress(url, FINISH)).toBe(expected);
  });

  // "javascript:alert(1)" has no "://", so it doesn't parse and is refused even in the sandbox.
  // The ftp address does parse, and is refused for its scheme.
  it.each([
    ['https on an allowed host', 'https://webpay.example/init', false, true],
    ['http on an allowed host', 'http://webpay.example/init', false, false],
    ['https on another host', 'https://webpay.example.evil/init', false, false],
    ['not an address', 'javascript:alert(1)', false, false],
    ['plain http on the sandbox', 'http://127.0.0.1:4010/tbank/webpay', true, true],
    ['not an address on the sandbox', 'javascript:alert(1)', true, false],
    ['another scheme on the sandbox', 'ftp://127.0.0.1:4010/tbank/webpay', true, false],
  ])('%s may be opened: %s', (_case, url, sandbox, expected) => {
    expect(isAllowedPaymentAddress(url, { sandbox, hosts: ['webpay.example'] })).toBe(expected);
  });
});

describe('the build decides where a payment page may be', () => {
  // Read once, before any test runs, so it holds the values from before `configure` changes them.
  const saved = {
    buildType: buildEnv.buildType,
    qa: process.env.EXPO_PUBLIC_QA_BASE_API,
    prod: process.env.EXPO_PUBLIC_PROD_BASE_API,
    hosts: process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS,
  };
  const restore = (name: string, value: string | undefined) => {
    // A setting that was absent has to be deleted: Node's process.env would keep an assigned
    // undefined as the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    buildEnv.buildType = saved.buildType;
    restore('EXPO_PUBLIC_QA_BASE_API', saved.qa);
    restore('EXPO_PUBLIC_PROD_BASE_API', saved.prod);
    restore('EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS', saved.hosts);
  });
  // Both gateways get the same address, so the outcome doesn't hang on which of them the build
  // type selects.
  const configure = (buildType: string, gateway: string) => {
    buildEnv.buildType = buildType;
    process.env.EXPO_PUBLIC_QA_BASE_API = gateway;
    process.env.EXPO_PUBLIC_PROD_BASE_API = gateway;
  };

  // A LOCAL build counts whatever its gateway. For the others the whole host name must be a
  // loopback one, so "127.0.0.1.evil.example" fails, as does an empty gateway, which doesn't
  // parse.
  it.each([
    ['QA', 'http://127.0.0.1:4010/gateway/', true],
    ['PROD', 'http://localhost:4010/', true],
    ['QA', 'https://qa.tolvenia.example/', false],
    ['PROD', 'https://api.tolvenia.example/', false],
    ['PROD', 'https://127.0.0.1.evil.example/', false],
    ['PROD', '', false],
    ['LOCAL', 'https://qa.tolvenia.example/', true],
  ])(
    'a %s build with the gateway at "%s" is a sandbox or local build: %s',
    (type, gateway, sandbox) => {
      configure(type, gateway);
      expect(isSandboxOrLocalBuild()).toBe(sandbox);
    },
  );

  it.each([
    ['plain http on another host', false, 'http://evil.example/pay'],
    ['https on another host', false, 'https://evil.example/pay'],
    ['plain http on an allowed host', false, 'http://webpay.example/init'],
    ['https on an allowed host', true, 'https://webpay.example/init'],
  ])('a production build may open %s: %s', (_case, allowed, url) => {
    configure('PROD', 'https://api.tolvenia.example/');
    // The spaces and the capital "W" are deliberate input: the setting is split at commas, trimmed
    // and put in lower case, giving "webpay.example" and "other.example".
    process.env.EXPO_PUBLIC_FRACCION_PAYMENT_HOSTS = ' Webpay.example , other.example';
    expect(isAllowedPaymentAddress(url)).toBe(allowed);
  });
});
