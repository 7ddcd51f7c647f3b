// Plain map tiles for the browser's map, so it draws without the internet: a light ground with
// a faint grid, a shade lighter on every other tile so a pan is visible.
import { deflateSync } from 'node:zlib';
import type { FastifyPluginAsync } from 'fastify';

const SIZE = 256;

/**
 * CRC-32 remainders for each byte value, built bit by bit. XOR yields signed 32-bit numbers in
 * JavaScript, so `>>> 0` makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final `>>> 0` is needed because `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * In a PNG chunk the length counts the data alone, while the checksum covers the type and the
 * data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 RGB picture of one ground colour with grid lines every 64 pixels. */
export function tilePicture(ground: [number, number, number]): Buffer {
  // Channels must be at least 18, or the byte written would wrap round to a bright value.
  const line: [number, number, number] = [ground[0] - 18, ground[1] - 18, ground[2] - 18];
  // Each row takes 769 bytes: one filter byte, then 256 pixels of three. The pixel at x 1, y 1
  // therefore starts at 769 + 1 + 3 = 773.
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const start = y * (1 + SIZE * 3);
    // Filter type 0 means the row's bytes are stored as they are.
    rows[start] = 0;
    for (let x = 0; x < SIZE; x++) {
      const colour = x % 64 === 0 || y % 64 === 0 ? line : ground;
      colour.forEach((value, index) => (rows[start + 1 + x * 3 + index] = value));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, RGB colour, standard compression and filtering, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Drawn once on load and shared by all requests.
 */
const TILES = [tilePicture([236, 233, 226]), tilePicture([244, 242, 236])];

const tileRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/:z/:x/:y', async (request, reply) => {
    const [z, x] = [Number(request.params.z), Number(request.params.x)];
    const y = Number(request.params.y.replace(/\.png$/, ''));
    if (![z, x, y].every(Number.isInteger)) return reply.code(404).send();
    // Tile x 3, y 4 gives 7 % 2 = 1, and its neighbour at x 4 gives 0. `Math.abs` keeps a negative
    // sum from producing index -1.
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/png')
      .send(TILES[Math.abs(x + y) % 2]);
  });
};

export default tileRoutes;
