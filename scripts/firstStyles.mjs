// The style rules of the first screens, written into index.html so that the page starts with them.
//
// React Native for Web turns styles into CSS rules as they are first used and adds them one by one
// to the <style id="react-native-stylesheet"> element it makes. Adding a rule to a live style sheet
// is slow, and a few hundred are added before the first screen shows. When that element is already
// in the page, React Native for Web takes its rules as added and adds only rules it does not hold,
// so the page parses them once with the HTML instead.
//
// `inlineFirstStyles` loads the built page in headless Chromium (at a phone's size, no request
// leaving the build's own folder) twice, as a first visit and then as a return with what the first
// visit stored, each until the page adds no rule for a while. It records each rule added with the
// text it was given (vendor prefixes that Chromium itself drops stay for the browsers that need
// them) and its place, joins the two visits' sheets group by group, and writes the result into
// index.html. A rule the page later needs and the sheet does not hold (another screen's, or one
// made from a wider window's size) is added as before.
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

const GROUP_MARKER = /^\[stylesheet-group="([^"]+)"\]\{\}$/;

/**
 * One sheet holding the rules of every sheet given. React Native for Web keeps its rules in
 * numbered groups, each opened by a marker rule, lower numbers first; the order within a group does
 * not matter. Groups come out in number order, each with its rules in the order first met.
 */
export function joinSheets(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = rule.match(GROUP_MARKER);
      if (marker) {
        if (!groups.has(marker[1])) groups.set(marker[1], new Set([rule]));
        group = groups.get(marker[1]);
      } else if (group) {
        group.add(rule);
      } else {
        throw new Error(`A style rule comes before any group: ${rule}`);
      }
    }
  }
  return [...groups].sort(([a], [b]) => Number(a) - Number(b)).flatMap(([, rules]) => [...rules]);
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
  window.__lastStyleAt = performance.now();
  CSSStyleSheet.prototype.insertRule = function record(text, index) {
    const at = insertRule.call(this, text, index);
    if (this.ownerNode?.id === id) {
      insertions.push([text, at]);
      window.__lastStyleAt = performance.now();
    }
    return at;
  };
}

// A visit's first screen is taken as drawn once the page has added no rule for this long.
const QUIET_MS = 750;
const VISIT_TIMEOUT_MS = 30_000;

/** The rules the page at `url` adds on a first visit and on a return, as one sheet. */
async function capturedRules(url) {
  const browser = await launchHeadlessChromium();
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const origin = new URL(url).origin;
    await page.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await page.addInitScript(recordInsertions, SHEET_ID);
    const sheets = [];
    for (const visit of [() => page.goto(url), () => page.reload()]) {
      await visit();
      const quiet = (ms) => performance.now() - window.__lastStyleAt > ms;
      await page.waitForFunction(quiet, QUIET_MS, { polling: 100, timeout: VISIT_TIMEOUT_MS });
      sheets.push(orderedRules(await page.evaluate(() => window.__firstStyles)));
    }
    return joinSheets(sheets);
  } finally {
    await browser.close();
  }
}

/** Writes the first screens' style rules into `dir`/index.html; returns how many. */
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
