/**
 * @jest-environment node
 */
// The notifications' small icon reaches the Android project at prebuild: the plugin that app.json
// names copies a white-on-transparent PNG of the right size for every density into the res/
// folder that the resource the app shows notifications with is looked up in.
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { ICONO_NOTIFICACION } from '@/services/push/pushConstants';

/* eslint-disable @typescript-eslint/no-require-imports */
const { compileModsAsync, withPlugins } = require('expo/config-plugins');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join('assets', 'notification-icon');
const PIXELS = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The header of a PNG and, when it is 8-bit RGBA without interlacing, its pixels. */
function readPng(file: string) {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: Buffer[] = [];
  let header = { width: 0, height: 0, bitDepth: 0, colourType: 0, interlace: 0 };
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        bitDepth: data[8],
        colourType: data[9],
        interlace: data[12],
      };
    }
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  const { width, height, bitDepth, colourType, interlace } = header;
  if (bitDepth !== 8 || colourType !== 6 || interlace !== 0) return { header, pixels: null };
  // Undo each row's filter (none, sub, up, average, Paeth) over its 4 bytes a pixel.
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - upLeft;
      const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((v) => Math.abs(guess - v));
      const paeth = toLeft <= toUp && toLeft <= toUpLeft ? left : toUp <= toUpLeft ? up : upLeft;
      const base = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + base) & 255;
    }
  }
  return { header, pixels };
}

/** How the icon's pixels split: see-through, white (partly or wholly opaque), or other. */
function coverage(pixels: Buffer, size: number) {
  const alpha = (x: number, y: number) => pixels[(y * size + x) * 4 + 3];
  let drawn = 0;
  let coloured = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    if (pixels[at + 3] === 0) continue;
    drawn += 1;
    if (pixels.subarray(at, at + 3).some((channel) => channel < 250)) coloured += 1;
  }
  const last = size - 1;
  const middle = Math.round(size / 2);
  return {
    drawnShare: drawn / (size * size),
    coloured,
    cornersAndMiddle: [
      alpha(0, 0),
      alpha(last, 0),
      alpha(0, last),
      alpha(last, last),
      alpha(middle, middle),
    ],
  };
}

const manifestOf = (root: string) =>
  path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');

let project: string;
beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'notification-icon-'));
  fs.cpSync(path.join(ROOT, ICONS), path.join(project, ICONS), { recursive: true });
  // The native project's manifest as the prebuild's template starts it.
  fs.mkdirSync(path.dirname(manifestOf(project)), { recursive: true });
  fs.writeFileSync(
    manifestOf(project),
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication"/></manifest>',
  );
});
afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

/** Runs the Android mods of the plugins that app.json lists from ./plugins against `project`. */
async function prebuildAndroid() {
  const appJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const own = appJson.expo.plugins.filter(
    (entry: unknown) => typeof entry === 'string' && entry.startsWith('./plugins/'),
  );
  expect(own).toContain('./plugins/withNotificationIcon');
  const config = withPlugins(
    { name: 'Tolvenia', slug: 'tolvenia', _internal: { projectRoot: ROOT } },
    own,
  );
  await compileModsAsync(config, {
    projectRoot: project,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
}

it('puts the icon of every density where Android finds the small icon resource', async () => {
  const [, type, name] = /^@(\w+)\/(\w+)$/.exec(ICONO_NOTIFICACION) ?? [];
  expect(type).toBe('mipmap');
  await prebuildAndroid();
  const res = path.join(project, 'android', 'app', 'src', 'main', 'res');
  expect(fs.readdirSync(res).sort()).toEqual(
    Object.keys(PIXELS)
      .map((d) => `${type}-${d}`)
      .sort(),
  );
  for (const [density, size] of Object.entries(PIXELS)) {
    const { header, pixels } = readPng(path.join(res, `${type}-${density}`, `${name}.png`));
    // 8-bit RGBA: Android draws the small icon from its alpha channel alone.
    expect({ density, ...header }).toEqual({
      density,
      width: size,
      height: size,
      bitDepth: 8,
      colourType: 6,
      interlace: 0,
    });
    // An outline in white: the background and the heart's inside stay see-through, else the
    // status bar shows a white square or a filled blot.
    const { drawnShare, ...colours } = coverage(pixels!, size);
    expect({ density, ...colours }).toEqual({
      density,
      coloured: 0,
      cornersAndMiddle: [0, 0, 0, 0, 0],
    });
    expect(drawnShare).toBeGreaterThan(0.1);
    expect(drawnShare).toBeLessThan(0.5);
  }
});

it('names the icon in the manifest for the pushes the system shows with the app away', async () => {
  await prebuildAndroid();
  const written = fs.readFileSync(manifestOf(project), 'utf8');
  expect(written).toContain(
    `<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="${ICONO_NOTIFICACION}"/>`,
  );
});

it('stops the prebuild when an icon is missing rather than building an app without it', async () => {
  fs.rmSync(path.join(project, ICONS, 'mipmap-xxhdpi'), { recursive: true });
  await expect(prebuildAndroid()).rejects.toThrow(/mipmap-xxhdpi.*missing/);
});
