// The app's first script, in a few files that the browser compiles side by side.
//
// Chromium compiles a script that index.html loads on a background thread while it downloads,
// one thread per script. The first script holds every module the first screen runs, so its
// compile alone kept the page waiting before any of it could run. `splitFirstScript` cuts it at
// module definitions into `parts` files of about the same size and has index.html load them in
// order where it loaded the one: each part only defines modules (the bundler's `__d` calls) and
// the last one also starts the app (`__r`), so running them one after the other does what the
// single file did, and their compiles overlap. Built-in modules only.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FIRST_SCRIPT_PARTS = 4;

const SCRIPT_TAG = /<script\b[^>]*\bsrc="(\/[^"]*\/index-[^"/]*\.js)"[^>]*><\/script>/;
const DEFINITION_START = '__d(';

/** The line indexes where a part may start: lines that begin a module definition. */
function cutPoints(lines) {
  const points = [];
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(DEFINITION_START)) points.push(index);
  });
  return points;
}

/** Cuts `code` into at most `parts` runs of whole lines, each starting at a definition. */
export function splitAtDefinitions(code, parts) {
  const lines = code.split('\n');
  const points = cutPoints(lines);
  if (parts < 2 || points.length === 0) return [code];
  const offsets = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const starts = [0];
  for (let part = 1; part < parts; part++) {
    const wanted = (code.length * part) / parts;
    const point = points.find((index) => offsets[index] >= wanted && index > starts.at(-1));
    if (point !== undefined) starts.push(point);
  }
  return starts.map((start, index) =>
    lines.slice(start, index + 1 < starts.length ? starts[index + 1] : lines.length).join('\n'),
  );
}

const contentName = (code) => createHash('md5').update(code).digest('hex');

/**
 * Splits `dir`'s first script as above and rewrites index.html; returns the parts' paths, or
 * null when nothing changed (no such script, or one with a source map, which would no longer
 * match its lines).
 */
export function splitFirstScript(dir, parts = FIRST_SCRIPT_PARTS) {
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(SCRIPT_TAG);
  if (!tag) return null;
  const file = path.join(dir, tag[1]);
  if (existsSync(`${file}.map`)) return null;
  const pieces = splitAtDefinitions(readFileSync(file, 'utf8'), parts);
  if (pieces.length < 2) return null;
  const scriptsDir = path.posix.dirname(tag[1]);
  const paths = pieces.map((piece, index) => {
    const name = `${scriptsDir}/index-${index + 1}-${contentName(piece)}.js`;
    writeFileSync(path.join(dir, name), piece);
    return name;
  });
  rmSync(file);
  const tags = paths.map((name) => tag[0].replace(tag[1], name)).join('');
  writeFileSync(indexFile, html.replace(tag[0], tags));
  return paths;
}
