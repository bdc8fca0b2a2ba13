// Serves an Expo web export: `node scripts/serve-dist.mjs packages/app/dist 8081`, or serveDist() from the e2e
// runner, compressed (brotli or gzip) for a browser that accepts it. No Cross-Origin-Opener/Embedder-Policy
// headers: cross-origin isolation would cut the sign-in popup off from the page that opened it.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Pictures and fonts other than TrueType are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);
const ENCODINGS = [
  ['br', promisify(brotliCompress), { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }],
  ['gzip', promisify(gzip), { level: 9 }],
];

/** The first encoding of ours that the request accepts (a q of 0 refuses it). */
function acceptedEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  return ENCODINGS.find(([name]) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0);
}

// Compressed once per file and encoding; an export that rewrites a file changes its modification time.
const compressedFiles = new Map();

async function compressed(file, [name, compress, options]) {
  const key = `${name} ${file.path} ${file.modified}`;
  let bytes = compressedFiles.get(key);
  if (bytes === undefined) {
    bytes = compress(await readFile(file.path), options);
    compressedFiles.set(key, bytes);
  }
  return bytes;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, modified: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** Starts serving `dir`; port 0 picks a free one. */
export async function serveDist(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!(await fileAt(index))) throw new Error(`${index} does not exist: run the web export first`);

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const requested = resolve(root, `.${pathname}`);
    if (requested !== root && !requested.startsWith(root + sep)) {
      response.writeHead(404).end();
      return;
    }
    let file = await fileAt(requested);
    // Routes of the single-page app have no extension and no file; a missing asset stays a 404.
    if (!file && extname(pathname) === '') file = await fileAt(index);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const isIndex = file.path === index;
    const extension = extname(file.path).toLowerCase();
    const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
    const headers = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      // The bundle names carry a content hash; index.html does not, so it must be fetched again after an export.
      'cache-control': isIndex ? 'no-cache' : 'public, max-age=3600',
      vary: 'accept-encoding',
    };
    if (encoding !== undefined) {
      const bytes = await compressed(file, encoding);
      response.writeHead(200, { ...headers, 'content-encoding': encoding[0], 'content-length': bytes.length });
      response.end(request.method === 'HEAD' ? undefined : bytes);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': file.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file.path)
      .on('error', () => response.destroy())
      .pipe(response);
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address();
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${address.port}`,
    close: () =>
      new Promise((resolveClose, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolveClose()));
      }),
  };
}

const runDirectly = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (runDirectly) {
  const [dir = 'packages/app/dist', portText = '8081'] = process.argv.slice(2);
  try {
    const { url, close } = await serveDist(dir, Number(portText));
    console.log(`serving ${dir} on ${url}`);
    const stop = () => close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
