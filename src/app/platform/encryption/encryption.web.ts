// In the browser: the JavaScript cipher with the page's cryptographic random source.
import { encryptWithJsCipher } from './lazyCipher';
import type { CredentialEncryptionFacility } from './index';

const randomBytes = (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count));

export const platformEncryption: CredentialEncryptionFacility = {
  encrypt: (text, keyHex) => encryptWithJsCipher(text, keyHex, randomBytes),
};
