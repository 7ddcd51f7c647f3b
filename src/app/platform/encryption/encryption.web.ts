// In the browser: the JavaScript cipher with the page's cryptographic random source.
import { encryptAes256Ctr } from './aesCtr';
import type { CredentialEncryptionFacility } from './index';

const randomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

export const platformEncryption: CredentialEncryptionFacility = {
  encrypt: async (text, keyHex) => encryptAes256Ctr(text, keyHex, randomBytes),
};
