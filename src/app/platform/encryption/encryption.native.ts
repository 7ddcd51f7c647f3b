// On phones. Android hands the text and the key to the app's native `EncryptionModule`
// (`encrypt(text, keyHex)`), which must give the same form as the JavaScript cipher:
// AES/CTR/NoPadding under the 32 key bytes, a fresh 16-byte SecureRandom vector per call, and
// "IV hex:cipher hex" of the UTF-8 text. A build without the module (Expo Go, development
// clients) and iOS use the JavaScript cipher with the platform's secure random source.
import { getRandomBytes } from 'expo-crypto';
import { NativeModules, Platform } from 'react-native';

import { encryptWithJsCipher } from './lazyCipher';
import type { CredentialEncryptionFacility } from './index';

interface EncryptionModule {
  encrypt(text: string, keyHex: string): Promise<string>;
}

const nativeModule = (): EncryptionModule | undefined =>
  Platform.OS === 'android' ? NativeModules.EncryptionModule : undefined;

export const platformEncryption: CredentialEncryptionFacility = {
  async encrypt(text, keyHex) {
    const module = nativeModule();
    if (module) return module.encrypt(text, keyHex);
    return encryptWithJsCipher(text, keyHex, getRandomBytes);
  },
};
