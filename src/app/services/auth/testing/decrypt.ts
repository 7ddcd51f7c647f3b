// Reads the client sign-in's credentials as the back end does (AES-256-CTR, "IV hex:cipher hex").
import { createDecipheriv } from 'crypto';

import { TEST_KEY } from './fakeAuthBackend';

export function decryptForTest(text: string, keyHex = TEST_KEY): unknown {
  const [iv, cipher] = text.split(':');
  const decipher = createDecipheriv(
    'aes-256-ctr',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(iv, 'hex'),
  );
  return JSON.parse(
    Buffer.concat([decipher.update(Buffer.from(cipher, 'hex')), decipher.final()]).toString('utf8'),
  );
}
