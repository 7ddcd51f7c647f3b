// Base64 of a text's UTF-8 bytes, without relying on Buffer or btoa.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterates by code point, so a surrogate pair arrives as one character and takes the four-byte
  // branch.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    // For example "é", code 0xE9, becomes the two bytes 0xC3 0xA9.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

export function toBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let result = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    // Missing bytes count as zero here and turn into "=" below: the two bytes of "é" give "w6k=".
    // An empty text skips the loop and gives "".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    result += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    result += b === undefined ? '=' : ALPHABET[(triple >> 6) & 63];
    result += c === undefined ? '=' : ALPHABET[triple & 63];
  }
  return result;
}
