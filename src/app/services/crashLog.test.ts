/*
 * Drives the crash log helpers against an in-memory facility that records each call, or fails on
 * request. One group shows that reporting never breaks its caller, the other that secrets are
 * masked before a line or an error reaches the facility. Masking is checked both through the
 * helpers and directly on `maskSensitive`.
 */
import {
  createMemoryCrashLog,
  setCrashLogFacility,
  type MemoryCrashLog,
} from '@/platform/crashLog';
import {
  logCrashlyticsError,
  logCrashlyticsWithFormattedMessage,
  maskSensitive,
  setCrashlyticsAttribute,
  setCrashlyticsUser,
} from './crashLog';

let fake: MemoryCrashLog;
// A new fake for each test, so `calls[0]` is that test's own first call.
beforeEach(() => {
  fake = createMemoryCrashLog();
  setCrashLogFacility(fake);
});
// Takes the fake out again and gives `console.error` back its real implementation, which the
// failing cases replace.
afterEach(() => {
  setCrashLogFacility(null);
  jest.restoreAllMocks();
});

describe('crash log', () => {
  // Each row pairs a helper with its own console text, so a swallowed failure can still be told
  // apart by the operation that met it.
  it.each([
    [
      'setCrashlyticsUser',
      () => setCrashlyticsUser('11111111-1'),
      'Error setting crashlytics user',
    ],
    [
      'setCrashlyticsAttribute',
      () => setCrashlyticsAttribute('tipoAsegurado', '100'),
      'Error setting crashlytics attribute',
    ],
    [
      'logCrashlyticsError',
      () => logCrashlyticsError(new Error('Expired session')),
      'Error logging crashlytics error',
    ],
    [
      'logCrashlyticsWithFormattedMessage',
      () => logCrashlyticsWithFormattedMessage('Contexto', 'detalle'),
      'Error logging crashlytics message',
    ],
  ])(
    '%s with a failing facility returns normally and writes to the console',
    async (_n, call, text) => {
      fake.failing = true;
      // The local `console` shadows the global one, so the spy must reach it through `globalThis`;
      // plain `console` here would be read before its initialisation and throw.
      const console = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      // `Promise.resolve` lets one assertion cover helpers that return a promise and those that
      // return nothing.
      await expect(Promise.resolve(call())).resolves.toBeUndefined();
      expect(console).toHaveBeenCalledWith(text, expect.any(Error));
    },
  );

  it('writes one line: the context, " - " and the detail', () => {
    // Not awaited: the line must already be recorded when the call returns.
    logCrashlyticsWithFormattedMessage(
      'Expired session triggered by request monitor',
      'https://api.example.test/backmovil/1.0/poliza/listar',
    );
    expect(fake.calls).toEqual([
      {
        method: 'log',
        args: [
          'Expired session triggered by request monitor - https://api.example.test/backmovil/1.0/poliza/listar',
        ],
      },
    ]);
  });
});

describe('masking of secrets', () => {
  // The last two rows guard against masking too much: a 30-letter operation name and a ten-digit
  // number stay readable, as both help in tracing an error.
  it.each([
    ['a RUT', '9876543-3', '***'],
    ['a RUT with dots', '12.345.678-K', '***'],
    ['a session token', '1234|5550001|2024|7788', '***'],
    ['a long token', 'eyJhbGciOiJIUzI1NiJ9abcdefghij123', '***'],
    ['an operation name', 'listarPorRutTitularCorrEmpresa', 'listarPorRutTitularCorrEmpresa'],
    ['a number', '7700000001', '7700000001'],
  ])('a line whose whole detail is %s', (_case, detail, shown) => {
    logCrashlyticsWithFormattedMessage('User facing error triggered by request monitor', detail);
    expect(fake.calls[0].args[0]).toBe(`User facing error triggered by request monitor - ${shown}`);
  });

  // Only the secret part is replaced, so the path and the other query values survive:
  // `?rut=12345678-5&page=2` becomes `?rut=***&page=2`. Session tokens are caught with "|" and
  // with its encoded form "%7C". A masked JSON field loses its quotes too, so the result is for
  // reading and no longer parses.
  it.each([
    [
      'a RUT in a path segment',
      'Expired session - https://h.test/backmovil/1.0/auth/validarSession/12.345.678-K',
      'Expired session - https://h.test/backmovil/1.0/auth/validarSession/***',
    ],
    [
      'a session token in a path and a RUT in the query',
      'x - /backmovil/1.0/refund/eyJhbGciOiJIUzI1NiJ9abcdefghij123?rut=12345678-5&page=2',
      'x - /backmovil/1.0/refund/***?rut=***&page=2',
    ],
    [
      'the session token in a path, as sent and encoded',
      'Expired session - https://h.test/auth/validarSession/4001|20240301|1200|7788 and /auth/validarSession/4001%7C20240301%7C1200',
      'Expired session - https://h.test/auth/validarSession/*** and /auth/validarSession/***',
    ],
    ['a bearer token', 'Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['a bearer token in text', 'sent Bearer abc.def-123 then', 'sent Bearer *** then'],
    [
      'password and token fields of a JSON record',
      '{"rut":"1-9","password":"Clave.1234","token":"t0k3n"}',
      '{"rut":"1-9","password":***,"token":***}',
    ],
    ['an ordinary line', 'User Facing Error - poliza 123', 'User Facing Error - poliza 123'],
  ])('%s', (_case, text, expected) => {
    expect(maskSensitive(text)).toBe(expected);
  });

  it('masks the message of a recorded error', async () => {
    // The facility receives an Error whose message is masked, with the path around the RUT kept.
    await logCrashlyticsError(new Error('failed https://h.test/a/12345678-5/b'));
    expect((fake.calls[0].args[0] as Error).message).toBe('failed https://h.test/a/***/b');
  });
});
