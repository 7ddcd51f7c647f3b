// The static server both builds are measured behind: text, scripts and fonts go out gzip-encoded
// (as any real host sends them), a path with no file and no file type gets index.html. Each
// file is read and compressed once, at its first request, so the warm-up load pays for that.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Content type and whether it is worth compressing, by file type. */
const TYPES = {
  '.html': ['text/html; charset=utf-8', true],
  '.js': ['text/javascript; charset=utf-8', true],
  '.mjs': ['text/javascript; charset=utf-8', true],
  '.css': ['text/css; charset=utf-8', true],
  '.json': ['application/json; charset=utf-8', true],
  '.map': ['application/json; charset=utf-8', true],
  '.svg': ['image/svg+xml', true],
  '.ttf': ['font/ttf', true],
  '.otf': ['font/otf', true],
  // Already compressed formats.
  '.woff': ['font/woff', false],
  '.woff2': ['font/woff2', false],
  '.png': ['image/png', false],
  '.jpg': ['image/jpeg', false],
  '.jpeg': ['image/jpeg', false],
  '.gif': ['image/gif', false],
  '.webp': ['image/webp', false],
  '.ico': ['image/x-icon', false],
  '.mp4': ['video/mp4', false],
};

/** The file under `root` that the URL path names, or null (outside the folder, absent, a folder). */
function resolveFile(root, urlPath) {
  let relative;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves `dir` on 127.0.0.1 at a free port.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveGzipped(dir) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const bodies = new Map();
  const bodyOf = (file, compress) => {
    let body = bodies.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = { raw, gzip: compress ? gzipSync(raw) : null };
      bodies.set(file, body);
    }
    return body;
  };

  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = resolveFile(root, urlPath) ?? (path.extname(urlPath) === '' ? index : null);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const [type, compressible] = TYPES[path.extname(file).toLowerCase()] ?? [
      'application/octet-stream',
      false,
    ];
    const body = bodyOf(file, compressible);
    const gzip = body.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const sent = gzip ? body.gzip : body.raw;
    response.writeHead(200, {
      'content-type': type,
      'content-length': sent.length,
      'cache-control': 'no-cache',
      ...(body.gzip ? { vary: 'Accept-Encoding' } : {}),
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : sent);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
