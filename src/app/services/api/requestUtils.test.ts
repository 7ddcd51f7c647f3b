/*
 * Checks the request helpers one group at a time: operation names, device scope, base64 decoding,
 * reply tests, device data and credential encryption. Most groups are tables of inputs and
 * expected results. The last groups replace shared state, namely the platform, the device, the
 * cipher and the remote configuration, and put it back after each test so that no case depends on
 * the one before.
 */
import { Platform } from 'react-native';

import { remoteConfig } from '@/services/remoteConfig/remoteConfig';
import { createMemoryDevice, resetDevice, setDevice } from '@/platform/device';
import {
  createJsEncryption,
  resetCredentialEncryption,
  setCredentialEncryption,
} from '@/platform/encryption';
import {
  apiGatewayTokenExpired,
  encryptCredentials,
  getDeviceData,
  getOperationName,
  getScope,
  hasCustomApiErrorHandling,
  noInformationError,
  procesarDecodificacion,
  userTokenIsExpired,
} from './requestUtils';

// The key lookup is replaced for the whole file, so each encryption test chooses its own key
// through `remoteValue`.
jest.mock('@/services/remoteConfig/remoteConfig', () => ({ remoteConfig: jest.fn(() => '') }));
const remoteValue = remoteConfig as unknown as jest.Mock;

/** An obviously fake test key: the bytes 00 to 1f. */
const TEST_KEY = Array.from({ length: 32 }, (_, byte) => byte.toString(16).padStart(2, '0')).join(
  '',
);

// The last piece is the name unless it looks like an argument: a RUT, plain digits or four numbers
// joined by "|", which is recognised after percent-decoding. Only one step back is taken, so a
// path ending in "900100/2" gives "900100". "true" is no argument, and "123456-7" has six digits
// before the hyphen where a RUT needs seven or eight, so both are returned as they are.
describe('getOperationName', () => {
  it.each([
    ['/auth/validarSession/1234|20240301|1200|7788', 'validarSession'],
    ['/auth/validarSession/1234%7C20240301%7C1200%7C7788', 'validarSession'],
    ['/reembolso/crear', 'crear'],
    ['/asegurado/buscarTitularPorRutFull/15678432-K', 'buscarTitularPorRutFull'],
    ['/asegurado/buscarTitularPorRutFull/9876543-k', 'buscarTitularPorRutFull'],
    ['/reembolso/buscarInformeLiquidacion/15678432-K/900100/2', '900100'],
    ['/reembolso/listarPorRut/15678432-K/true', 'true'],
    ['/genbackcentral/1.0/reembolso/crear', 'crear'],
    ['http://127.0.0.1:4010/gateway/poliza/1.0/individual/banco/cuenta/actualizar', 'actualizar'],
    ['auth/actualizarClave', 'actualizarClave'],
    ['//auth//iniciarSesionEmpresa/', 'iniciarSesionEmpresa'],
    ['buscarToken', 'buscarToken'],
    ['/', ''],
    ['', ''],
    ['/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/123456-7', '123456-7'],
  ])('%s gives "%s"', (path, name) => {
    expect(getOperationName(path)).toBe(name);
  });
});

describe('getScope', () => {
  // The date is built from local parts, so the expected text holds in any time zone. Month 0 is
  // January, written "01", and single digits are padded: 5 January, 7:03:09 gives 20240105070309.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 7, 3, 9) }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['15678432-K', 'device_15678432_20240105070309'],
    ['9876543-3', 'device_9876543_20240105070309'],
    ['156784329', 'device_156784329_20240105070309'],
  ])('%s gives %s, local time with 14 digits', (rut, scope) => {
    // Only a check digit after a hyphen is removed; "156784329" has no hyphen and stays whole.
    expect(getScope(rut)).toBe(scope);
  });
});

describe('procesarDecodificacion', () => {
  // The ending is chosen for its bits: "?" closes a group of three bytes and yields the value 63,
  // which is "/" in the standard alphabet and "_" in the URL-safe one. The text is 18 bytes long,
  // so neither form carries "=" and the padded case adds it by hand.
  const text = JSON.stringify({ token: 'abc>?~' });
  const standard = Buffer.from(text).toString('base64');
  const urlSafe = Buffer.from(text).toString('base64url');

  it('decodes the standard and the URL-safe alphabet alike, with or without "=", across line breaks', () => {
    // Guards the sample itself: without "+" or "/" both alphabets would give the same string and
    // the loop would prove nothing.
    expect(standard).toMatch(/[+/]/);
    for (const encoded of [
      standard,
      urlSafe,
      `${urlSafe}==`,
      `${standard.slice(0, 8)}\n${standard.slice(8)}`,
    ]) {
      expect(procesarDecodificacion(encoded)).toBe(text);
    }
  });

  it('gives one character per byte, without character-set decoding', () => {
    // "ñ" is the two bytes C3 B1 in UTF-8, and each becomes a character of its own.
    expect(procesarDecodificacion(Buffer.from('ñ').toString('base64'))).toBe('\u00c3\u00b1');
    expect(procesarDecodificacion('')).toBe('');
  });
});

describe('reply tests', () => {
  const body = (codigo: string, mensaje: string) => ({ status: { codigo, mensaje } });

  // Code and message count only as a pair: swapping the two messages between "003" and "002" gives
  // false, and so does a change of case. A body without a status is not an expired session.
  it.each([
    [body('003', 'Error al validar session'), true],
    [body('002', 'Sesión no válida'), true],
    [body('003', 'Sesión no válida'), false],
    [body('002', 'Error al validar session'), false],
    [body('003', 'error al validar session'), false],
    [{ objeto: null }, false],
    [undefined, false],
  ])('userTokenIsExpired(%j) is %s', (reply, expected) => {
    expect(userTokenIsExpired(reply)).toBe(expected);
  });

  // Both halves are needed: fault 900901 under a 403 is not a token rejection, nor is a 401 with
  // another fault code or no body.
  it.each([
    [{ status: 401, data: { fault: { code: 900901 } } }, true],
    [{ status: 401, data: { fault: { code: 900902 } } }, true],
    [{ status: 401, data: { fault: { code: 900903 } } }, false],
    [{ status: 403, data: { fault: { code: 900901 } } }, false],
    [{ status: 401, data: undefined }, false],
  ])('apiGatewayTokenExpired(%j) is %s', (reply, expected) => {
    expect(apiGatewayTokenExpired(reply)).toBe(expected);
  });

  it('noInformationError and hasCustomApiErrorHandling', () => {
    expect(noInformationError(body('002', 'Sin información'))).toBe(true);
    expect(noInformationError(body('002', 'No se encontró información en la base de datos'))).toBe(
      true,
    );
    expect(noInformationError(body('002', 'sin información'))).toBe(false);
    expect(noInformationError({})).toBe(false);
    expect(
      ['crear', 'iniciarSesionEmpresa', 'iniciarSession', 'validarSession', 'listarPorRut'].map(
        hasCustomApiErrorHandling,
      ),
    ).toEqual([true, true, true, true, false]);
  });
});

describe('getDeviceData', () => {
  // Platform and device are shared by the whole file, so each case's replacement is undone here.
  afterEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    resetDevice();
  });

  // Anything but iOS reports "Android", the web included, and a numeric version such as 34 comes
  // out as text.
  it.each([
    ['ios', '17.4', 'IOS', '17.4'],
    ['android', 34, 'Android', '34'],
    ['web', '0.0.0', 'Android', '0.0.0'],
  ] as const)('on %s', (os, version, origen, versionSO) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setDevice(createMemoryDevice({ osVersion: version }));
    expect(getDeviceData()).toEqual({ canal: 'App', origen, versionSO });
  });
});

describe('encryptCredentials', () => {
  const form = { rut: '15678432-K', clave: 'Clave.1234' };
  // Also drops key values a test queued but did not use, which would otherwise reach the next one.
  afterEach(() => {
    resetCredentialEncryption();
    remoteValue.mockReset();
  });

  it('with no key gives null without calling the cipher', async () => {
    const encrypt = jest.fn();
    setCredentialEncryption({ encrypt });
    remoteValue.mockReturnValue('');
    expect(await encryptCredentials(form)).toBeNull();
    expect(encrypt).not.toHaveBeenCalled();
    expect(remoteValue).toHaveBeenCalledWith('PUBLIC_ENCRYPTION_KEY', 'string');
  });

  it('reads the key at each call and encrypts {rut, password, userType} in that order', async () => {
    const encrypt = jest.fn(async () => 'x');
    setCredentialEncryption({ encrypt });
    // Two different keys for two calls: a key kept from the first call would show up in the
    // second.
    remoteValue.mockReturnValueOnce('a'.repeat(64)).mockReturnValueOnce('b'.repeat(64));
    await encryptCredentials(form);
    await encryptCredentials(form);
    // The cipher gets this exact text, so property order matters, and the form's `clave` travels
    // as `password`.
    const plain = '{"rut":"15678432-K","password":"Clave.1234","userType":"insured"}';
    expect(encrypt.mock.calls).toEqual([
      [plain, 'a'.repeat(64)],
      [plain, 'b'.repeat(64)],
    ]);
  });

  it('gives "IV hex:cipher hex" with a fresh vector each time; null when the cipher fails', async () => {
    let counter = 0;
    // The random source is replaced by one that fills each request with the next number, so the
    // first vector is sixteen bytes of 01 and the second sixteen of 02.
    setCredentialEncryption(createJsEncryption((count) => new Uint8Array(count).fill(++counter)));
    remoteValue.mockReturnValue(TEST_KEY);
    const first = await encryptCredentials(form);
    const second = await encryptCredentials(form);
    expect(first).toMatch(/^(01){16}:[0-9a-f]+$/);
    expect(second).toMatch(/^(02){16}:[0-9a-f]+$/);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cipher fails on this key, and the helper logs the error and gives null instead of
    // rejecting.
    remoteValue.mockReturnValue('not-a-hex-key');
    expect(await encryptCredentials(form)).toBeNull();
    expect(log).toHaveBeenCalledWith('Encryption error:', expect.any(Error));
    log.mockRestore();
  });
});
