// The JavaScript cipher, loaded when a sign-in first encrypts: the first screen's script does
// not carry it. A load that fails is tried again at the next sign-in.
import type { RandomBytes } from './aesCtr';

type Cipher = typeof import('./aesCtr');

let cipher: Promise<Cipher> | null = null;

const loadCipher = (): Promise<Cipher> => {
  cipher ??= import('./aesCtr').catch((error) => {
    cipher = null;
    throw error;
  });
  return cipher;
};

/** `encryptAes256Ctr` once the cipher is loaded; rejects where it throws. */
export async function encryptWithJsCipher(
  text: string,
  keyHex: string,
  randomBytes: RandomBytes,
): Promise<string> {
  const { encryptAes256Ctr } = await loadCipher();
  return encryptAes256Ctr(text, keyHex, randomBytes);
}
