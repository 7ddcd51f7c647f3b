// Protected credential storage on phones: the keychain (iOS) or the keystore (Android).
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageFacility } from './index';

// The keychain takes only letters, digits, ".", "-" and "_" in a key: every other character
// (and "_" itself, so that no two keys meet) is written as "_" and its code in hex.
export const keychainKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(2, '0')}`);

const DEVICE_ONLY = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const platformSecureStorage: SecureStorageFacility = {
  getItem: (key) => SecureStore.getItemAsync(keychainKey(key), DEVICE_ONLY),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value, DEVICE_ONLY),
  removeItem: (key) => SecureStore.deleteItemAsync(keychainKey(key), DEVICE_ONLY),
  canKeepBiometricItems: async () => {
    try {
      return SecureStore.canUseBiometricAuthentication();
    } catch {
      return false;
    }
  },
  setBiometricItem: (key, value, prompt) =>
    SecureStore.setItemAsync(keychainKey(key), value, {
      ...DEVICE_ONLY,
      requireAuthentication: true,
      authenticationPrompt: prompt,
    }),
  getBiometricItem: (key, prompt) =>
    SecureStore.getItemAsync(keychainKey(key), {
      ...DEVICE_ONLY,
      requireAuthentication: true,
      authenticationPrompt: prompt,
    }),
};
