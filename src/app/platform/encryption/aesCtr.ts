// AES-256 in counter mode over UTF-8 text, in the text form the back end decrypts:
// the 16-byte initialisation vector in hexadecimal, ":", and the cipher text in hexadecimal.
// Pure JavaScript, so it gives the same result on phones and in any browser page (WebCrypto
// would need a secure context).
import { ctr } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';

export const IV_BYTES = 16;
const KEY_HEX = /^[0-9a-fA-F]{64}$/;

export type RandomBytes = (count: number) => Uint8Array;

/** Throws for a key that is not 64 hexadecimal digits or a vector source that misbehaves. */
export function encryptAes256Ctr(text: string, keyHex: string, randomBytes: RandomBytes): string {
  if (!KEY_HEX.test(keyHex)) throw new Error('The encryption key is not a 256-bit hex key');
  const iv = randomBytes(IV_BYTES);
  if (!(iv instanceof Uint8Array) || iv.length !== IV_BYTES) {
    throw new Error('No initialisation vector');
  }
  const cipher = ctr(hexToBytes(keyHex), iv).encrypt(utf8ToBytes(text));
  return `${bytesToHex(iv)}:${bytesToHex(cipher)}`;
}
