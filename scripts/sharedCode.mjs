// The web export's shared code, loaded when first needed instead of with the first screen.
//
// Expo's web export puts every module that two lazily loaded screens share into one file,
// `__common-<hash>.js`, and has index.html load it with the app's first script, though the
// first screen needs none of it. After an export, `deferSharedCode` takes that script out of
// index.html and writes in its place a manifest, `<script type="application/json"
// id="shared-code">`, with the file's path and the lazily loaded files that use its modules;
// the app's loader of lazy code (src/app/asyncRequireSetup.web.js) fetches it beside the
// first of those. Built-in modules only.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const MANIFEST_ID = 'shared-code';

const SHARED_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;
/**
 * A module definition's id and its dependencies, as the export writes them: a list of ids, or,
 * for a module that loads code lazily, a map from position to id (`{"0":84,"1":153,"paths":…}`).
 */
const DEFINITION = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*))/g;

const definitions = (code) =>
  [...code.matchAll(DEFINITION)].map((match) => ({
    id: match[1],
    dependencies:
      match[2] !== undefined
        ? match[2].split(',').filter(Boolean)
        : [...(match[3] ?? '').matchAll(/"\d+":(\d+)/g)].map((entry) => entry[1]),
  }));

/**
 * Rewrites `dir`/index.html as above; returns the manifest, or null when the export has no
 * shared file (nothing to change).
 */
export function deferSharedCode(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = html.match(SHARED_TAG);
  if (!tag) return null;
  const sharedPath = tag[1];
  const scriptsDir = path.join(dir, path.dirname(sharedPath));
  const shared = new Set(
    definitions(readFileSync(path.join(dir, sharedPath), 'utf8')).map((module) => module.id),
  );
  const initial = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]),
  );
  // Taken out of the first load, the shared file must be reached from a lazy file only: a first
  // script's module that imports one of its modules (lazily, the export writes no file for it)
  // would find it missing on the page.
  const reaching = [...initial]
    .filter((file) => file !== sharedPath)
    .flatMap((file) => definitions(readFileSync(path.join(dir, file), 'utf8')))
    .filter((module) => module.dependencies.some((id) => shared.has(id)));
  if (reaching.length > 0) {
    throw new Error(
      `First-script modules ${reaching.map((module) => module.id).join(', ')} import shared ` +
        'code: import it through a file of its own',
    );
  }
  const needed = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${path.posix.dirname(sharedPath)}/${name}`)
    .filter((file) => file !== sharedPath && !initial.has(file))
    .filter((file) =>
      definitions(readFileSync(path.join(dir, file), 'utf8')).some((module) =>
        module.dependencies.some((id) => shared.has(id)),
      ),
    )
    .sort();
  const manifest = { path: sharedPath, needed };
  // "<" never appears in the paths; escaped all the same so the text cannot end the tag.
  const json = JSON.stringify(manifest).replace(/</g, '\\u003c');
  writeFileSync(
    indexFile,
    html.replace(tag[0], `<script type="application/json" id="${MANIFEST_ID}">${json}</script>`),
  );
  return manifest;
}
