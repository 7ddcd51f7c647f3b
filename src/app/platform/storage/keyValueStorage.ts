// Ordinary key-value storage (phones: the app's storage; browser: the page's local storage).
// Only flags and non-secret records go here; secrets use the protected storage. The library is
// loaded at first use, so that loading this module needs no native module (tests swap in a fake).
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';
import type { KeyValueStorageFacility } from './index';

let library: typeof AsyncStorageStatic | null = null;
const storage = (): typeof AsyncStorageStatic => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at first use
  library ??= require('@react-native-async-storage/async-storage').default;
  return library as typeof AsyncStorageStatic;
};

export const platformKeyValueStorage: KeyValueStorageFacility = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
  removeItem: (key) => storage().removeItem(key),
};
