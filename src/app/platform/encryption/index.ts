// Credential encryption facility: encrypts the client sign-in's credentials under the remote key.
// Both platforms give the same form, "IV hex:cipher hex" of AES-256-CTR with a fresh random
// 16-byte vector per call: iOS and the browser in JavaScript, Android in the app's native
// `EncryptionModule` when the build carries it.
import { platformEncryption } from './encryption';
import type { RandomBytes } from './aesCtr';
import { encryptWithJsCipher } from './lazyCipher';

export { prefetchJsCipher as prefetchCredentialEncryption } from './lazyCipher';

export interface CredentialEncryptionFacility {
  /** The encrypted text; rejects when it cannot encrypt. */
  encrypt(text: string, keyHex: string): Promise<string>;
}

/** The JavaScript cipher with a given source of random bytes (tests pass their own). */
export function createJsEncryption(randomBytes: RandomBytes): CredentialEncryptionFacility {
  return { encrypt: (text, keyHex) => encryptWithJsCipher(text, keyHex, randomBytes) };
}

let current: CredentialEncryptionFacility = platformEncryption;

export const credentialEncryption = (): CredentialEncryptionFacility => current;

export function setCredentialEncryption(facility: CredentialEncryptionFacility) {
  current = facility;
}

export function resetCredentialEncryption() {
  current = platformEncryption;
}
