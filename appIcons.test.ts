/**
 * @jest-environment node
 */
// The icons app.json names exist, as PNGs of the size each place expects.
import fs from 'fs';
import path from 'path';

const ROOT = __dirname;
const APP_JSON = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

/** The width and height in a PNG's header, or null when the file is no PNG. */
function pngSize(file: string): [number, number] | null {
  const head = fs.readFileSync(file).subarray(0, 24);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!head.subarray(0, 8).equals(signature) || head.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

test.each([
  ['icon', APP_JSON.icon, 1024, 1024],
  [
    'android.adaptiveIcon.foregroundImage',
    APP_JSON.android?.adaptiveIcon?.foregroundImage,
    1024,
    1024,
  ],
  ['web.favicon', APP_JSON.web?.favicon, 48, 48],
])('%s names %s, a PNG of %i × %i pixels', (_key, file, width, height) => {
  expect(typeof file).toBe('string');
  const full = path.join(ROOT, file);
  expect(fs.existsSync(full)).toBe(true);
  expect(pngSize(full)).toEqual([width, height]);
});

test('the adaptive icon has a background colour', () => {
  expect(APP_JSON.android.adaptiveIcon.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
});
