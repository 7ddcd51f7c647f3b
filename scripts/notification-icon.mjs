// Draws the Android notification small icon (an outlined heart, white on transparent: Android
// shows it as a silhouette) at each screen density, into assets/notification-icon/, which
// plugins/withNotificationIcon.js copies into the native project. The PNGs are committed; run
// this again only to change the drawing: `node scripts/notification-icon.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchHeadlessChromium } from './chromium.mjs';
import { ROOT } from './ensure-install.mjs';

/** Pixels of the 24 dp icon at each density. */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// Two round lobes of radius 4.5 centred at (7.9, 8.8) and (16.1, 8.8), meeting in the dip at
// the top and in the point at (12, 20) along the lines that touch them.
const HEART = 'M12 20 L4.57 11.83 A4.5 4.5 0 1 1 12 6.95 A4.5 4.5 0 1 1 19.43 11.83 Z';

const svg = (size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<path d="${HEART}" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/></svg>`;

const browser = await launchHeadlessChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [density, size] of Object.entries(DENSITIES)) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(size)}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    const dir = path.join(ROOT, 'assets', 'notification-icon', `mipmap-${density}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'ic_stat_favorite_border.png'), png);
  }
} finally {
  await browser.close();
}
