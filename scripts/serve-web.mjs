// A small static server for the web build (dist-web) with the single-page fallback to
// index.html. Built-in modules only. `WEB_PORT` (4173) and `WEB_DIR` (dist-web) change it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './ensure-install.mjs';

/**
 * Answers GET and HEAD requests from one folder. A request's path is decoded and matched to a file
 * inside that folder, then the file's extension picks the content type and its body is streamed.
 * Paths that match nothing fall back to index.html or get a 404. Run directly, it serves the web
 * build on loopback until a signal stops it; imported, it only supplies the server, which the
 * caller must start and close.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    // A malformed escape such as `%zz` throws here and counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  // The separator matters: with root `/a/dist-web`, a bare prefix test would also accept
  // `/a/dist-web-old/x.js`.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** An http.Server for the folder; a path with no file gets index.html unless it names a file type. */
export function createStaticServer(dir) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  return createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = fileIn(root, urlPath);
    // `/` and `/users/12` have no extension and get index.html; a missing `/app.js` gets the 404,
    // so a script request never receives HTML.
    if (!file && path.extname(urlPath) === '') file = index;
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // index.html is revalidated on each use. Other files may be kept for a year, so changed
    // content needs a new file name.
    response.writeHead(200, {
      'content-type': type,
      'content-length': statSync(file).size,
      'cache-control': file === index ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = path.resolve(ROOT, process.env.WEB_DIR ?? 'dist-web');
  const port = Number(process.env.WEB_PORT ?? 4173);
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(
      `${path.join(dir, 'index.html')} is missing: build the web app first ` +
        '(npm run e2e, or CI=1 npx expo export -p web --output-dir dist-web).',
    );
    process.exit(1);
  }
  const server = createStaticServer(dir);
  // A taken port arrives as this event, not as an exception from `listen`.
  server.on('error', (error) => {
    console.error(`Static server could not listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(
      `Web build (${path.relative(ROOT, dir) || dir}) served on http://127.0.0.1:${port}`,
    );
  });
  // `close` calls back only once every connection has ended, so open ones are dropped to let the
  // process exit.
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
