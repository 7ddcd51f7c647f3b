/*
 * Exercises the phones' `encrypt` on both of its routes: the native module when Android has one,
 * and the JavaScript cipher otherwise. The random source is replaced by a counting one, so the
 * vector part of the output is predictable.
 */
import { NativeModules, Platform } from 'react-native';

import { platformEncryption } from './encryption.native';

jest.mock('expo-crypto', () => ({
  // Yields 1, 2, 3 and so on; the 16 bytes asked for read 01 to 10 in hexadecimal.
  getRandomBytes: (count: number) => new Uint8Array(count).map((_, index) => index + 1),
}));

const TEST_KEY = '0f'.repeat(32);

afterEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // A module left behind would send the later Android case to it instead of the JavaScript cipher.
  delete NativeModules.EncryptionModule;
});

describe('credential encryption on phones', () => {
  it('on Android hands the text and the key to the native module as they are', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const encrypt = jest.fn(async () => 'from-native');
    NativeModules.EncryptionModule = { encrypt };
    expect(await platformEncryption.encrypt('{"a":1}', TEST_KEY)).toBe('from-native');
    expect(encrypt).toHaveBeenCalledWith('{"a":1}', TEST_KEY);
  });

  it.each(['ios', 'android'] as const)(
    'on %s without the native module uses the same JavaScript cipher and text form',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const text = await platformEncryption.encrypt('{"a":1}', TEST_KEY);
      // The text is 7 bytes and counter mode adds no padding, so the cipher part is 14 digits.
      expect(text).toMatch(/^0102030405060708090a0b0c0d0e0f10:[0-9a-f]{14}$/);
    },
  );

  it('rejects a key that is not 256 bits of hex', async () => {
    await expect(platformEncryption.encrypt('x', 'abc')).rejects.toThrow(/256-bit/);
  });
});
