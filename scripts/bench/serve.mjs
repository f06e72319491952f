// A static server for a web export, as a host would serve it: brotli or gzip as the browser
// asks, hashed files cached for good, everything else revalidated by its ETag. Each route's
// own page when the export has one (static output), else the single page. It counts the bytes
// it sends, so a visit's weight on the wire includes what a service worker fetches.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
// Already compressed: sent as they are.
const PACKED = new Set(['.png', '.jpg', '.webp', '.avif', '.woff', '.woff2']);
const KINDS = {
  js: ['.js'],
  fonts: ['.ttf', '.otf', '.woff', '.woff2'],
  images: ['.png', '.jpg', '.webp', '.avif', '.svg', '.ico', '.gif'],
};
/** What a file counts as on the wire: js, fonts, images or other. */
export const kindOf = (file) =>
  Object.keys(KINDS).find((k) => KINDS[k].includes(extname(file).toLowerCase())) ?? 'other';

// Metro and expo-asset put a content hash in every bundle's and asset's name.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const emptyTally = () => ({ js: 0, fonts: 0, images: 0, other: 0, total: 0, requests: 0 });

/** Serves `dir` on a free localhost port; resolves to { url, close, takeBytes }. */
export async function serveDir(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`No web export in ${dir}`);
  const isFile = (file) =>
    (file === dir || file.startsWith(dir + sep)) && existsSync(file) && statSync(file).isFile();
  const resolveFile = (path) =>
    [join(dir, path), join(dir, `${path}.html`), join(dir, path, 'index.html')].find(isFile) ??
    index;

  // Files do not change while served: each is read, hashed and compressed once, before the first
  // request, as a host serves them precompressed (brotli at quality 11 takes seconds of CPU
  // for the bundle, which the first visit would otherwise wait for).
  const cache = new Map();
  const entry = (file) => {
    let e = cache.get(file);
    if (!e) {
      const body = readFileSync(file);
      e = { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"`, packed: {} };
      cache.set(file, e);
    }
    return e;
  };
  const packed = (e, encoding) =>
    (e.packed[encoding] ??=
      encoding === 'br'
        ? brotliCompressSync(e.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(e.body, { level: 9 }));

  for (const name of readdirSync(dir, { recursive: true })) {
    const file = join(dir, name);
    if (isFile(file) && !PACKED.has(extname(file).toLowerCase())) packed(entry(file), 'br');
  }

  let tally = emptyTally();
  const server = createServer((req, res) => {
    let path;
    try {
      path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    } catch {
      path = '/';
    }
    const file = resolveFile(path);
    const e = entry(file);
    const ext = extname(file).toLowerCase();
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: e.etag,
      vary: 'Accept-Encoding',
    };
    const sentBefore = req.socket.bytesWritten;
    res.on('finish', () => {
      const bytes = req.socket.bytesWritten - sentBefore;
      tally[kindOf(file)] += bytes;
      tally.total += bytes;
      tally.requests += 1;
    });
    if (req.headers['if-none-match'] === e.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = PACKED.has(ext)
      ? null
      : /\bbr\b/.test(accepts)
        ? 'br'
        : /\bgzip\b/.test(accepts)
          ? 'gzip'
          : null;
    const body = encoding ? packed(e, encoding) : e.body;
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(body);
  });
  // Keep-alive sockets would hold close() open.
  server.keepAliveTimeout = 1000;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    /** Bytes sent since the last call, by kind. */
    takeBytes() {
      const taken = tally;
      tally = emptyTally();
      return taken;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
