// Serves the exported web build on the loopback interface only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { editionOf } from './edition.mjs';

// `--edition collection` serves that edition's own build folder.
const root = resolve(process.env.SELVARA_DIST ?? editionOf().dist);
const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const companionSite = 'https://www.kelvane.org';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
};

// Only our own origin, plus the companion site for the comments frame.
const securityHeaders = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // The comments page asks the companion site whether it answers before trusting its frame.
    `connect-src 'self' ${companionSite}`,
    `frame-src ${companionSite}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // No other site may show the app in a frame of its own (and trick a tap out of a reader).
    "frame-ancestors 'none'",
  ].join('; '),
  // The same for browsers that predate frame-ancestors.
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // Routes of the single-page app fall back to its page.
  if (!extname(candidate)) return join(root, 'index.html');
  return undefined;
}

// Text, scripts and faces travel compressed, as any real host sends them; pictures already are.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.wasm',
  '.ico',
]);
const encoders = {
  // Quality 9 costs a fifth of a second on the main bundle; 11 would cost three seconds.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};
const compressed = new Map();

function encodingFor(file, accepted = '') {
  if (!compressible.has(extname(file))) return undefined;
  return ['br', 'gzip'].find((encoding) => new RegExp(`\\b${encoding}\\b`).test(accepted));
}

/** A file's compressed bytes, made once per version of the file and kept. */
function compressedFile(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const known = compressed.get(key);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const body = readFile(file).then((bytes) => encoders[encoding](bytes));
  compressed.set(key, { mtimeMs, size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

// A static site answers reads only; HEAD's answer is GET's without the body (Node drops it).
const allowedMethods = ['GET', 'HEAD'];

const server = createServer((request, response) => {
  if (!allowedMethods.includes(request.method ?? '')) {
    response.writeHead(405, {
      Allow: allowedMethods.join(', '),
      'Content-Type': 'text/plain',
      ...securityHeaders,
    });
    response.end('Method not allowed');
    return;
  }
  const file = fileFor(request.url ?? '/');
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain', ...securityHeaders });
    response.end('Not found');
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const cache =
    file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  const headers = {
    'Content-Type': type,
    'Cache-Control': cache,
    Vary: 'Accept-Encoding',
    ...securityHeaders,
  };
  const encoding = encodingFor(file, request.headers['accept-encoding']);
  if (!encoding) {
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
    return;
  }
  compressedFile(file, encoding).then(
    (body) => {
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      response.end(body);
    },
    (error) => {
      console.error(`Could not compress ${file}: ${error}`);
      response.writeHead(500, { 'Content-Type': 'text/plain', ...securityHeaders });
      response.end('Server error');
    },
  );
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is in use: stop what serves there, or choose another port, e.g. PORT=8081 npm start`,
    );
    process.exit(1);
  }
  throw error;
});

server.listen(port, host, () => {
  console.log(`Selvara is served on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
