// The capture figures: a 12-megapixel receipt photo (4000 × 3000 JPEG, drawn in the browser at
// bench time, never kept in the repository) taken through the capture's camera input of the
// component gallery, with the CPU slowed down. The app shrinks it before it becomes base64
// text; the blank app's counterpart shows the same photo as it is.
// - pick to thumbnail: from handing the file to the chooser until its thumbnail has loaded;
//   blank: until the browser has decoded the photo into a picture.
// - bytes sent: the base64 text the capture hands over; blank: the photo's own base64 text.
// The gallery is a development tool, so these figures use a build of their own with it.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { CPU_SLOWDOWN } from './browser.mjs';
import { serveGzipped } from './gzipServer.mjs';
import { ROOT } from '../ensure-install.mjs';
import { exportWeb, SANDBOX_PORT } from '../processes.mjs';

// Beside the blank build, where lint, type-check, jest and prettier never look.
const CAPTURE_DIST = path.join(ROOT, 'node_modules', '.cache', 'bench', 'capture-web');
const VIEWPORT = { width: 390, height: 844 };
const SAMPLES = 5;
/** What the capture may send for one photo. */
export const MAX_SENT_BYTES = 1.5 * 1024 * 1024;
// The tips show before the first scan ever; the figure times the scan itself.
const TIPS_SEEN = { '@Camera:openedOnBoardingModal': 'true' };

let prepared;

/** Builds the gallery build and draws the photo, once for both figures. */
function prepare(bench) {
  prepared ??= (async () => {
    bench.progress('building the web app with the component gallery...');
    const code = await exportWeb({
      devTools: true,
      sandboxPort: SANDBOX_PORT,
      outputDir: CAPTURE_DIST,
      quiet: true,
    });
    if (code !== 0) throw new Error('the gallery build did not build');
    return { photo: await drawPhoto(bench.browser) };
  })();
  return prepared;
}

/** A 4000 × 3000 JPEG with a photo's grain, so it compresses like one (several MB). */
async function drawPhoto(browser) {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext('2d');
      const image = context.createImageData(4000, 3000);
      let seed = 7;
      for (let i = 0; i < image.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const grain = seed % 64;
        const x = (i / 4) % 4000;
        image.data[i] = 180 + grain - (x % 400 < 40 ? 120 : 0);
        image.data[i + 1] = 170 + grain;
        image.data[i + 2] = 150 + grain;
        image.data[i + 3] = 255;
      }
      context.putImageData(image, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

async function throttledPage(browser, localStorage = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, localStorage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One pick through the app's camera input: ms to the loaded thumbnail and the bytes sent. */
async function appPick(browser, url, file) {
  const { context, page } = await throttledPage(browser, TIPS_SEEN);
  try {
    await page.goto(new URL('/?gallery', url).href);
    const harness = page.getByTestId('capture-harness');
    await harness.getByRole('button', { name: 'Agregar archivo' }).click({ timeout: 60_000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Tomar foto' }).click();
    const input = await chooser;
    const start = Date.now();
    await input.setFiles(file);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="capture-harness"] img')].some(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      null,
      { timeout: 60_000 },
    );
    const ms = Date.now() - start;
    const summary = await page.getByTestId('capture-summary').textContent();
    const bytes = Number(/(\d+) bytes enviados/.exec(summary ?? '')?.[1] ?? 0);
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

/** The browser's floor: the same photo chosen in the blank app and decoded as it is. */
async function blankPick(browser, url, file) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.type = 'file';
      input.id = 'bench-photo';
      input.addEventListener('change', async () => {
        const picture = new Image();
        picture.src = URL.createObjectURL(input.files[0]);
        await picture.decode();
        document.body.append(picture);
        window.__benchDecoded = true;
      });
      document.body.append(input);
    });
    const start = Date.now();
    await page.setInputFiles('#bench-photo', file);
    await page.waitForFunction(() => window.__benchDecoded === true, null, { timeout: 60_000 });
    return { ms: Date.now() - start };
  } finally {
    await context.close();
  }
}

const photoFile = (photo) => ({ name: 'boleta-12mp.jpg', mimeType: 'image/jpeg', buffer: photo });

export async function pickToThumbnail(bench) {
  const { photo } = await prepare(bench);
  const server = await serveGzipped(CAPTURE_DIST);
  try {
    const samples = { app: [], blank: [] };
    for (let run = 0; run <= SAMPLES; run++) {
      const app = await appPick(bench.browser, server.url, photoFile(photo));
      const blank = await blankPick(bench.browser, bench.blank.url, photoFile(photo));
      if (run > 0) {
        samples.app.push(app.ms);
        samples.blank.push(blank.ms);
      }
      const label = run === 0 ? 'warm-up' : `run ${run}/${SAMPLES}`;
      bench.progress(`${label}: blank ${blank.ms} ms, app ${app.ms} ms`);
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    return { unit: 'ms', app: median(samples.app), blank: median(samples.blank), samples };
  } finally {
    await server.close();
  }
}

export async function bytesSent(bench) {
  const { photo } = await prepare(bench);
  const server = await serveGzipped(CAPTURE_DIST);
  try {
    const { bytes } = await appPick(bench.browser, server.url, photoFile(photo));
    const original = Math.ceil(photo.length / 3) * 4;
    bench.progress(`photo ${photo.length} bytes (${original} as base64), sent ${bytes} bytes`);
    if (bytes > MAX_SENT_BYTES) {
      throw new Error(`the capture sent ${bytes} bytes, above ${MAX_SENT_BYTES}`);
    }
    return { unit: 'bytes', app: bytes, blank: original, photoBytes: photo.length };
  } finally {
    await server.close();
  }
}
