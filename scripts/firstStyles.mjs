// The style rules of the first script, written into index.html so that the page starts with them.
//
// React Native for Web turns every `StyleSheet.create` into CSS rules as its module runs and adds
// them one by one to the <style id="react-native-stylesheet"> element it makes. Adding a rule to
// a live style sheet is slow, and the first script adds a few hundred before anything shows. When
// that element is already in the page, React Native for Web takes its rules as added and adds only
// rules it does not hold, so the page parses them once with the HTML instead.
//
// `inlineFirstStyles` loads the built page once in headless Chromium (at a phone's size, no request
// leaving the build's own folder), records each rule the first script adds with the text it was
// given (vendor prefixes that Chromium itself drops stay for the browsers that need them) and its
// place, and writes the sheet into index.html. A rule the page later needs and the sheet does not
// hold (a style made from a wider window's size) is added as before.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchHeadlessChromium } from './chromium.mjs';
import { createStaticServer } from './serve-web.mjs';

export const SHEET_ID = 'react-native-stylesheet';
const VIEWPORT = { width: 390, height: 844 };

/** The rules in sheet order, from `[text, index]` insertions in the order they were made. */
export function orderedRules(insertions) {
  const rules = [];
  for (const [text, index] of insertions) rules.splice(index, 0, text);
  return rules;
}

/** The style element holding `rules`; a rule that could end the element is refused. */
export function sheetElement(rules) {
  const unsafe = rules.find((rule) => /<\/style/i.test(rule));
  if (unsafe) throw new Error(`A style rule would end its <style> element: ${unsafe}`);
  return `<style id="${SHEET_ID}">${rules.join('\n')}</style>`;
}

/** In the page, before its scripts: records what is added to the style sheet `id`. */
function recordInsertions(id) {
  const insertRule = CSSStyleSheet.prototype.insertRule;
  const insertions = [];
  window.__firstStyles = insertions;
  CSSStyleSheet.prototype.insertRule = function record(text, index) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.id === id) insertions.push([text, at]);
    return at;
  };
}

/** The rules the page at `url` adds to the sheet while its first scripts run. */
async function capturedRules(url) {
  const browser = await launchHeadlessChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const origin = new URL(url).origin;
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await page.addInitScript(recordInsertions, SHEET_ID);
    // Deferred scripts have run once the document is loaded.
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    return orderedRules(await page.evaluate(() => window.__firstStyles));
  } finally {
    await browser.close();
  }
}

/** Writes the first script's style rules into `dir`/index.html; returns how many. */
export async function inlineFirstStyles(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`<style id="${SHEET_ID}">`)) return 0;
  const server = createStaticServer(dir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  let rules;
  try {
    rules = await capturedRules(`http://127.0.0.1:${server.address().port}/`);
  } finally {
    server.closeAllConnections();
    server.close();
  }
  if (rules.length === 0) return 0;
  if (!/<head[^>]*>/i.test(html)) throw new Error(`${file} has no <head>`);
  writeFileSync(
    file,
    html.replace(/<head[^>]*>/i, (head) => `${head}${sheetElement(rules)}`),
  );
  return rules.length;
}
