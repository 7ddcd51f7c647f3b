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

/** Fetches the cipher ahead of a sign-in (a failure is left for the sign-in to try again). */
export function prefetchJsCipher(): void {
  loadCipher().catch(() => undefined);
}
