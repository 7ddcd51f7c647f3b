// The scripts that index.html loads before the first screen, compiled in full while they load.
//
// A browser compiles a function when it is first called unless told otherwise, so running the
// app's first script interleaves compiling hundreds of small module functions with running them
// on the page's only thread. Nearly all of them run at start. Chromium reads the comment
// `//# allFunctionsCalledOnLoad` on a script's first line as the hint to compile every function
// of it up front, on a background thread while the file streams in; other browsers ignore it.
// `compileFirstScriptsEagerly` writes that line at the top of each script index.html loads (the
// lazily loaded screens keep compiling on first use) and moves their source maps one line down.
// Built-in modules only.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_SRC = /<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g;

/** Adds the hint to `dir`/index.html's scripts; returns their paths. Runs once per export. */
export function compileFirstScriptsEagerly(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
  for (const script of scripts) {
    const file = path.join(dir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // One more line with nothing mapped before the first.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}
