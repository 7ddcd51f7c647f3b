// Base64 decoding of the service token's middle part, without a platform facility.

const BASE64_VALUES: Record<string, number> = {};
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  .split('')
  .forEach((character, index) => (BASE64_VALUES[character] = index));
// The gateway writes its tokens in the URL-safe alphabet; both spell the same values.
BASE64_VALUES['-'] = 62;
BASE64_VALUES._ = 63;

/**
 * Base64 to a text of one character per byte (no character-set decoding). Trailing "=" are
 * removed and any character outside the standard and URL-safe alphabets is skipped.
 */
export function procesarDecodificacion(text: string): string {
  const source = String(text ?? '').replace(/=+$/, '');
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const character of source) {
    const value = BASE64_VALUES[character];
    if (value === undefined) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
}
