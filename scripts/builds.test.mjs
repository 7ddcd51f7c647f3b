// What the test and start scripts rely on: a web build carries the settings it was made with
// (never an earlier build's), test builds point at the sandbox they will meet, and test runs
// find ports of their own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import {
  buildSettings,
  builtForSandboxPort,
  exportWeb,
  freePort,
  listenOn,
  sandboxAddresses,
} from './processes.mjs';
import { compileFirstScriptsEagerly, EAGER_COMPILE_HINT } from './firstScripts.mjs';
import { inlineFirstStyles, sheetElement, SHEET_ID } from './firstStyles.mjs';
import { deferSharedCode } from './sharedCode.mjs';
import { splitAtDefinitions, splitFirstScript } from './splitFirstScript.mjs';

/**
 * The suites below that write files do so in folders under this one, so a single hook at the end
 * clears them all, and `force` keeps the removal from failing when something is already gone.
 */
const temp = mkdtempSync(path.join(tmpdir(), 'builds-test-'));
after(() => rmSync(temp, { recursive: true, force: true }));

describe('sandboxAddresses', () => {
  // Each row holds a test name, the value given and the value expected. Null means the variable
  // must be missing from the result, not passed through unchanged.
  const cases = [
    ['127.0.0.1 with a port', 'http://127.0.0.1:4010/gateway/', 'http://127.0.0.1:4999/gateway/'],
    ['localhost without a path', 'http://localhost:4310', 'http://localhost:4999'],
    ['loopback without a port', 'http://127.0.0.1/cf?x=1', 'http://127.0.0.1:4999/cf?x=1'],
    ['another host', 'https://gateway.example.cl/', null],
    ['a host that only begins like loopback', 'http://127.0.0.10:4010/cf', null],
    ['a name that begins with localhost', 'http://localhost.example.cl/', null],
    ['loopback further into the value', 'see http://127.0.0.1:4010/', null],
    ['not an address', 'QA', null],
  ];
  for (const [name, value, moved] of cases) {
    it(name, () => {
      assert.deepEqual(
        sandboxAddresses({ EXPO_PUBLIC_X: value }, 4999),
        moved ? { EXPO_PUBLIC_X: moved } : {},
      );
    });
  }
});

describe('buildSettings', () => {
  const root = path.join(temp, 'settings');
  // Each of the three public names is won by a different source: A by `.env`, B by `.env.local`
  // and C by the environment passed in. `.env.development` also sets A, so reading that file would
  // show up as `development`. `SECRET` has no public prefix and must not come through.
  const files = {
    '.env': 'EXPO_PUBLIC_A=env\nEXPO_PUBLIC_B=env\nEXPO_PUBLIC_C=env\nSECRET=env\n',
    '.env.local': 'EXPO_PUBLIC_B=local\nEXPO_PUBLIC_C=local\n',
    '.env.development': 'EXPO_PUBLIC_A=development\n',
  };

  it('takes the environment over .env.local over .env, public values only', () => {
    mkdirSync(root, { recursive: true });
    for (const [name, content] of Object.entries(files))
      writeFileSync(path.join(root, name), content);
    // `PATH` stands for the ordinary variables of a shell, which must be dropped just as `SECRET`
    // is.
    assert.deepEqual(buildSettings({ EXPO_PUBLIC_C: 'environment', PATH: '/bin' }, root), {
      EXPO_PUBLIC_A: 'env',
      EXPO_PUBLIC_B: 'local',
      EXPO_PUBLIC_C: 'environment',
    });
    // The files written above are still on disk here, so A and B are missing only because
    // `EXPO_NO_DOTENV` turns their reading off.
    assert.deepEqual(buildSettings({ EXPO_NO_DOTENV: '1', EXPO_PUBLIC_C: 'environment' }, root), {
      EXPO_PUBLIC_C: 'environment',
    });
  });
});

describe('freePort', () => {
  it('takes the preferred port when it is free and another one when it is taken', async () => {
    // Called without a preference, `freePort` picks a port and leaves it unoccupied, which is why
    // the next call can be given the same one.
    const preferred = await freePort();
    assert.equal(await freePort(preferred), preferred);
    const holder = createServer();
    // From here the port is really held by a listening server, which forces the next `freePort`
    // call to look elsewhere.
    assert.equal(await listenOn(holder, preferred), preferred);
    try {
      const other = await freePort(preferred);
      assert.notEqual(other, preferred);
      assert.ok(other > 0);
    } finally {
      // A server left listening would keep the test process alive, so it is closed even when an
      // assertion fails.
      holder.close();
    }
  });
});

/** The ports of every 127.0.0.1 address in the build's scripts. */
function loopbackPorts(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  // The same address can occur in several scripts or several times in one. The set reduces them to
  // distinct ports, so a build with a single sandbox port gives a one-element list.
  const ports = new Set();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(path.join(scripts, name), 'utf8');
    for (const match of code.matchAll(/\/\/127\.0\.0\.1:(\d+)/g)) ports.add(Number(match[1]));
  }
  return [...ports];
}

describe('exportWeb', () => {
  // Three complete web exports run inside this one test, hence a limit of five minutes.
  const slow = { timeout: 300_000 };
  it(
    'builds each time with the addresses it is given, not those of the build before',
    slow,
    async () => {
      // The return to 4901 after 4902 matters: settings kept from the build before would put 4902
      // into the third export. The folder is removed first, so what is checked can't be left over
      // from the first round.
      for (const port of [4901, 4902, 4901]) {
        const dir = path.join(temp, `web-${port}`);
        rmSync(dir, { recursive: true, force: true });
        assert.equal(await exportWeb({ sandboxPort: port, outputDir: dir, quiet: true }), 0);
        // The whole list is compared, so a second port beside the right one fails as well.
        assert.deepEqual(loopbackPorts(dir), [port]);
        assert.equal(builtForSandboxPort(dir), port);
      }
      // The shared file is out of the first load and named for the lazy files that use it.
      const dir = path.join(temp, 'web-4901');
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      // Only a script tag's `src` is looked at, because the shared file's name does still occur in
      // the page, inside the JSON read next.
      assert.doesNotMatch(html, /<script\b[^>]*src="[^"]*__common-/);
      const manifest = JSON.parse(html.match(/id="shared-code">([^<]*)</)[1]);
      assert.ok(manifest.needed.length > 0);
      // These paths start with a slash, as URLs do. `path.join` still places them under `dir`,
      // where `path.resolve` would jump to the root of the disk.
      for (const file of [manifest.path, ...manifest.needed]) {
        assert.ok(readFileSync(path.join(dir, file)).length > 0, file);
        // Lazily loaded code keeps compiling on first use.
        assert.ok(!readFileSync(path.join(dir, file), 'utf8').startsWith(EAGER_COMPILE_HINT));
      }
      const first = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
      // The runtime and the first script's parts.
      assert.ok(first.length > 2, first.join(', '));
      // The hint has to be the very first text of the file, followed by a line break, so a hint
      // further down would not pass.
      for (const file of first) {
        assert.ok(readFileSync(path.join(dir, file), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`));
      }
      // The page starts with the first script's style rules.
      assert.ok(html.includes(`<style id="${SHEET_ID}">[stylesheet-group=`));
    },
  );
});

describe('deferSharedCode', () => {
  const js = '/_expo/static/js/web';
  // File names may be given as URL paths with a leading slash. Each call gets a folder of its own,
  // so exports of different tests don't mix.
  function exportWith(files) {
    const dir = mkdtempSync(path.join(temp, 'shared-'));
    mkdirSync(path.join(dir, js), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }
  const page = (...scripts) =>
    `<html><body>${scripts.map((src) => `<script src="${js}/${src}" defer></script>`).join('')}</body></html>`;

  it('names the shared file and only the lazy files that use its modules', () => {
    // The shared file defines modules 7, 8 and 9. Uses-2 needs 8 through a list, ThroughMap-4
    // needs 9, and Mapped-5 needs 8 as a value in a map. Alone-3 and MappedAlone-6 need none of
    // them; 17 is there so that a search for the digit 7 alone would wrongly match.
    const dir = exportWith({
      'index.html': page('__common-ab.js', 'index-1.js'),
      // Module 9 loads code lazily: its dependencies are a map, as are those of Mapped-5.
      [`${js}/__common-ab.js`]:
        '__d(function(){},7,[]);\n__d(function(){},8,[7]);\n' +
        `__d(function(){},9,{"0":7,"paths":{"40":"${js}/Later-6.js"}});`,
      [`${js}/index-1.js`]: '__d(function(){},0,[1]);__r(0);',
      [`${js}/Uses-2.js`]: '__d(function(){},20,[3,8]);',
      [`${js}/Alone-3.js`]: '__d(function(){},30,[3,17]);',
      [`${js}/ThroughMap-4.js`]: '__d(function(){},40,[9]);',
      [`${js}/Mapped-5.js`]: '__d(function(){},50,{"0":3,"1":8,"paths":{}});',
      [`${js}/MappedAlone-6.js`]: '__d(function(){},60,{"0":3,"paths":{}});',
    });
    // The comparison depends on order, so the needed files must come out sorted by name, not in
    // the order they were written above.
    assert.deepEqual(deferSharedCode(dir), {
      path: `${js}/__common-ab.js`,
      needed: [`${js}/Mapped-5.js`, `${js}/ThroughMap-4.js`, `${js}/Uses-2.js`],
    });
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.match(html, /<script src="[^"]*index-1\.js" defer><\/script>/);
    assert.doesNotMatch(html, /src="[^"]*__common/);
    assert.match(html, /<script type="application\/json" id="shared-code">\{/);
  });

  it('refuses a first script that imports a module of the shared file, lazily or not', () => {
    // Module 0 names module 7 once in a list and once in a map. Module 1 belongs to the first
    // script itself, so the error may name only the importer, 0.
    for (const dependencies of ['[1,7]', '{"0":1,"1":7,"paths":{}}']) {
      const dir = exportWith({
        'index.html': page('__common-ab.js', 'index-1.js'),
        [`${js}/__common-ab.js`]: '__d(function(){},7,[]);',
        [`${js}/index-1.js`]: `__d(function(){},0,${dependencies});__d(function(){},1,[]);__r(0);`,
      });
      assert.throws(() => deferSharedCode(dir), /First-script modules 0 import shared code/);
    }
  });

  it('leaves an export without a shared file as it is', () => {
    const dir = exportWith({ 'index.html': page('index-1.js'), [`${js}/index-1.js`]: '' });
    assert.equal(deferSharedCode(dir), null);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), page('index-1.js'));
  });
});

describe('splitFirstScript', () => {
  const js = '/_expo/static/js/web';
  // A bundle as the export writes it: one module definition a line (some after a comment),
  // then the call that starts the app.
  const modules = Array.from(
    { length: 12 },
    (_, id) =>
      `${id % 5 === 0 ? '/** licence */\n' : ''}__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${id < 11 ? `r(${id + 1});` : ''}},${id},[]);`,
  );
  // Each module records its number and then requires the next, so starting module 0 runs 0 to 11
  // in order. Modules 0, 5 and 10 have a comment line before their definition, which gives the
  // splitter lines where it must not cut.
  const bundle = `${modules.join('\n')}\n__r(0);`;

  it('cuts only before definitions, keeps every line once and in order, and the start last', () => {
    for (const parts of [1, 2, 3, 5]) {
      const pieces = splitAtDefinitions(bundle, parts);
      assert.equal(pieces.length, parts);
      // Joining with a line break restores the bundle exactly, so a cut replaces one line break
      // and loses nothing else.
      assert.equal(pieces.join('\n'), bundle);
      pieces.slice(1).forEach((piece) => assert.ok(piece.startsWith('__d('), piece));
      assert.ok(pieces.at(-1).endsWith('__r(0);'));
      const sizes = pieces.map((piece) => piece.length);
      // No piece may reach twice an even share: with 5 parts, each must stay under 40% of the
      // bundle's length.
      assert.ok(Math.max(...sizes) < (2 * bundle.length) / parts, sizes.join(' '));
    }
    // With one definition there is nowhere to cut, so asking for 3 parts gives back one piece.
    // Callers can't count on getting the number they asked for.
    assert.deepEqual(splitAtDefinitions('__d(function(){},0,[]);__r(0);', 3), [
      '__d(function(){},0,[]);__r(0);',
    ]);
  });

  function exportWith(files) {
    const dir = mkdtempSync(path.join(temp, 'split-'));
    mkdirSync(path.join(dir, js), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }
  const scriptsOf = (html) => [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

  it("loads the parts in the first script's place, which run as it did", async () => {
    const { runInNewContext } = await import('node:vm');
    const dir = exportWith({
      'index.html': `<head><script src="${js}/runtime-1.js" defer></script><script src="${js}/index-2.js" defer></script></head>`,
      [`${js}/runtime-1.js`]: '',
      [`${js}/index-2.js`]: bundle,
      [`${js}/Lazy-3.js`]: '__d(function(){},40,[]);',
    });
    const parts = splitFirstScript(dir, 3);
    assert.equal(parts.length, 3);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.deepEqual(scriptsOf(html), [`${js}/runtime-1.js`, ...parts]);
    assert.match(html, new RegExp(`<script src="${parts[1]}" defer></script>`));
    // The original file must be gone once its parts exist, and its name no longer appears among
    // the page's scripts.
    assert.ok(!readdirSync(path.join(dir, js)).includes('index-2.js'));
    // The bundler's runtime at its smallest: definitions kept, run on first require.
    const runtime = `const defs = {}; const done = {}; g.ran = [];
      g.__d = (f, id) => { defs[id] = f; };
      g.__r = (id) => { if (!done[id]) { done[id] = true; defs[id](g, g.__r); } };`;
    const context = { g: {} };
    // `with (g)` lets the parts call `__d` and `__r` as bare names, as they would with globals in
    // a page. The parts are joined in the order returned; had the start call come before some
    // definition, requiring that module would throw.
    runInNewContext(
      `${runtime}; with (g) { ${parts.map((file) => readFileSync(path.join(dir, file), 'utf8')).join('\n')} }`,
      context,
    );
    // The list was made in another context and has that context's array prototype, which strict
    // `deepEqual` rejects, so it is copied into an array of this one first.
    assert.deepEqual(
      [...context.g.ran],
      modules.map((_, id) => id),
    );
  });

  it('leaves a first script with a source map, or one with a single definition, as it is', () => {
    // The first case could be split but has a map beside it; the second has no map but only one
    // definition. Each reason alone must be enough to leave the export untouched.
    for (const [code, map] of [
      [bundle, '{}'],
      ['__d(function(){},0,[]);__r(0);', null],
    ]) {
      const files = {
        'index.html': `<script src="${js}/index-2.js" defer></script>`,
        [`${js}/index-2.js`]: code,
        ...(map ? { [`${js}/index-2.js.map`]: map } : {}),
      };
      const dir = exportWith(files);
      assert.equal(splitFirstScript(dir), null);
      assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), files['index.html']);
      assert.equal(readFileSync(path.join(dir, js, 'index-2.js'), 'utf8'), code);
    }
  });
});

describe('compileFirstScriptsEagerly', () => {
  const js = '/_expo/static/js/web';
  it('marks only the scripts index.html loads, once, and keeps their source maps in line', () => {
    const dir = mkdtempSync(path.join(temp, 'hints-'));
    mkdirSync(path.join(dir, js), { recursive: true });
    // The page loads two scripts and mentions `__common-2.js` only inside JSON, so a search for
    // any script path in the page would mark one file too many.
    const files = {
      'index.html': `<script src="${js}/runtime-1.js" defer></script><script type="application/json" id="shared-code">{"path":"${js}/__common-2.js"}</script><script src="${js}/index-3.js" defer></script>`,
      [`${js}/runtime-1.js`]: 'runtime();',
      [`${js}/index-3.js`]: '__r(0);\n//# sourceMappingURL=index-3.js.map',
      [`${js}/index-3.js.map`]: JSON.stringify({
        version: 3,
        sources: ['a.ts'],
        mappings: 'AAAA;AACA',
      }),
      [`${js}/__common-2.js`]: 'shared();',
      [`${js}/Lazy-4.js`]: 'lazy();',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    const read = (name) => readFileSync(path.join(dir, name), 'utf8');

    assert.deepEqual(compileFirstScriptsEagerly(dir), [`${js}/runtime-1.js`, `${js}/index-3.js`]);
    // The second call must change nothing: the checks below expect one hint line in each script
    // and one added line in the map.
    compileFirstScriptsEagerly(dir);

    assert.equal(read(`${js}/runtime-1.js`), `${EAGER_COMPILE_HINT}\nruntime();`);
    assert.equal(read(`${js}/index-3.js`), `${EAGER_COMPILE_HINT}\n${files[`${js}/index-3.js`]}`);
    // In a source map each semicolon ends a line of the generated file. The one put in front
    // stands for the hint's line and moves the existing mappings down by one, so they still point
    // at the right code.
    assert.equal(JSON.parse(read(`${js}/index-3.js.map`)).mappings, ';AAAA;AACA');
    assert.equal(read(`${js}/__common-2.js`), 'shared();');
    assert.equal(read(`${js}/Lazy-4.js`), 'lazy();');
  });
});

describe('inlineFirstStyles', () => {
  it("writes the rules of a first visit's and a return's first screens into the page, group by group and as given", async () => {
    const dir = mkdtempSync(path.join(temp, 'styles-'));
    const html = '<!DOCTYPE html><html><head><script src="/first.js" defer></script></head></html>';
    writeFileSync(path.join(dir, 'index.html'), html);
    // Group 0 as the script runs; a first visit's screen adds group 2 a while after the load, a
    // return's adds group 1.
    writeFileSync(
      path.join(dir, 'first.js'),
      `const element = document.createElement('style');
      element.id = '${SHEET_ID}';
      document.head.prepend(element);
      const sheet = element.sheet;
      sheet.insertRule('[stylesheet-group="0"]{}', 0);
      sheet.insertRule('.b{-webkit-user-select:none;-moz-user-select:none;user-select:none;}', 1);
      sheet.insertRule('.a{color:red;}', 1);
      try { sheet.insertRule('.x::-moz-focus-inner{border:0;}', 0); } catch {}
      document.head.appendChild(document.createElement('style')).sheet.insertRule('.other{}', 0);
      const returning = localStorage.getItem('seen') === 'yes';
      localStorage.setItem('seen', 'yes');
      setTimeout(() => {
        const group = returning ? 1 : 2;
        sheet.insertRule('[stylesheet-group="' + group + '"]{}', sheet.cssRules.length);
        sheet.insertRule(returning ? '.l{color:green;}' : '.t{color:blue;}', sheet.cssRules.length);
        sheet.insertRule('.a{color:red;}', 1);
      }, 300);`,
    );

    // The seven are three group markers and the rules `.a`, `.b`, `.l` and `.t`. `.a` is inserted
    // again later but counts once, and `.other` sits in a style element without the sheet's id, so
    // it is left out.
    assert.equal(await inlineFirstStyles(dir), 7);
    const written = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Group 1 comes before group 2 although the first visit adds group 2 earlier, so the two
    // visits are merged by group number and not by time. `.b` keeps all its prefixed declarations
    // as the script gave them.
    assert.equal(
      written,
      html.replace(
        '<head>',
        `<head><style id="${SHEET_ID}">[stylesheet-group="0"]{}\n.a{color:red;}\n` +
          '.b{-webkit-user-select:none;-moz-user-select:none;user-select:none;}\n' +
          '[stylesheet-group="1"]{}\n.l{color:green;}\n[stylesheet-group="2"]{}\n.t{color:blue;}</style>',
      ),
    );
    // Once written, a second pass leaves the page as it is.
    assert.equal(await inlineFirstStyles(dir), 0);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), written);
  });

  it('refuses a rule that would end its style element', () => {
    // An HTML parser ends a style element at the first `</style>`, even inside a CSS string, and
    // the rest would become page markup. Such a rule therefore has to throw instead of being
    // written.
    assert.throws(() => sheetElement(['.a{content:"</style><script>";}']), /would end/);
  });
});
