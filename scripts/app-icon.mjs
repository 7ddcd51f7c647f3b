// Draws the app's icons from the header's logo (src/app/shell/AppHeader/logoPicture.ts: a
// block-letter word on a grid of square cells, one colour) into assets/app-icon/: the icon
// (white word on the home's orange gradient, opaque for iOS), Android's adaptive foreground
// (white word, transparent, inside the central safe circle) and the web tab's icon (the word's
// first letter: the word is too small there). app.json names them. The PNGs are committed; run this again only to change them:
// `node scripts/app-icon.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchHeadlessChromium } from './chromium.mjs';
import { ROOT } from './ensure-install.mjs';

const GRADIENT = 'linear-gradient(90deg, #E03C31, #EF6C00)'; // darkestOrange to darkOrange
const LETTER_ROWS = 7; // the word's height in cells

const picture = readFileSync(
  path.join(ROOT, 'src/app/shell/AppHeader/logoPicture.ts'),
  'utf8',
).match(/data:image\/png;base64,[A-Za-z0-9+/=]+/)[0];

/** The logo's cells, as rows of booleans (true: painted), read off the picture's pixels. */
async function readCells(page) {
  await page.setContent(`<img id="logo" src="${picture}">`);
  return page.evaluate(async (rowCount) => {
    const img = document.getElementById('logo');
    await img.decode();
    const canvas = Object.assign(document.createElement('canvas'), {
      width: img.naturalWidth,
      height: img.naturalHeight,
    });
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const painted = (x, y) => data[(y * width + x) * 4 + 3] > 127;
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!painted(x, y)) continue;
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
    }
    const cell = (bottom - top + 1) / rowCount;
    const columnCount = Math.round((right - left + 1) / cell);
    return Array.from({ length: rowCount }, (_, row) =>
      Array.from({ length: columnCount }, (_, column) =>
        painted(Math.floor(left + (column + 0.5) * cell), Math.floor(top + (row + 0.5) * cell)),
      ),
    );
  }, LETTER_ROWS);
}

/** An SVG of `cells` (one unit a cell) in `colour`, each cell `cell` pixels wide. */
function wordSvg(cells, colour, cell) {
  const rects = [];
  cells.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x++;
      rects.push(`<rect x="${start}" y="${y}" width="${x - start + 1}" height="1"/>`);
    }
  });
  const [w, h] = [cells[0].length, cells.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w * cell}" height="${h * cell}" ` +
    `viewBox="0 0 ${w} ${h}" shape-rendering="crispEdges" fill="${colour}">${rects.join('')}</svg>`
  );
}

/** The columns of the word's first letter (up to the first empty column). */
const firstLetter = (cells) => {
  const end = cells[0].findIndex((_, x) => cells.every((row) => !row[x]));
  return cells.map((row) => row.slice(0, end));
};

const browser = await launchHeadlessChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const cells = await readCells(page);
  const columns = cells[0].length;
  /** `svg` centred on a `width` × `height` canvas painted with `background`. */
  const render = async (file, { width, height = width, background, radius = 0, svg }) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      '<html><body style="margin:0;background:transparent">' +
        `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;` +
        `justify-content:center;background:${background ?? 'transparent'};` +
        `border-radius:${radius}px">${svg}</div></body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: !background || radius > 0,
      clip: { x: 0, y: 0, width, height },
    });
    const dir = path.join(ROOT, 'assets', 'app-icon');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, file), png);
  };
  // Whole pixels per cell keep the blocks' edges sharp. The icon's word spans about 3/4 of it;
  // the adaptive one, half the canvas, 3/4 of the central 2/3 that launchers show, well inside
  // the circle of 66% that every launcher mask leaves whole.
  await render('icon.png', {
    width: 1024,
    background: GRADIENT,
    svg: wordSvg(cells, '#FFFFFF', Math.floor(760 / columns)),
  });
  await render('adaptive-icon.png', {
    width: 1024,
    svg: wordSvg(cells, '#FFFFFF', Math.floor(540 / columns)),
  });
  await render('favicon.png', {
    width: 48,
    background: GRADIENT,
    radius: 8,
    svg: wordSvg(firstLetter(cells), '#FFFFFF', 5),
  });
} finally {
  await browser.close();
}
