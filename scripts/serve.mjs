// Serves the exported web app from dist/ on 127.0.0.1 with the security headers it ships with.
// Every page the browser navigates to is answered with index.html (the app is single-page, so
// deep links like /lesson/… open directly, whatever their last part looks like); a missing file
// that a page asks for (a script, a picture) stays a 404, so a stale script URL never comes back
// as HTML.
//
//   node scripts/serve.mjs [--port 8080] [--dir dist]      (PORT in the environment works too)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Only the app's own origin. react-native-web writes its styles into a <style> element at run
 * time and on `style` attributes, hence 'unsafe-inline' for styles alone; scripts stay strict.
 * data: covers images and fonts that a bundler may inline.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

// Metro names bundles and assets after their content, so they may be kept for ever; everything
// else (index.html, sw.js, the manifest, icons) must be revalidated so an update reaches the child.
const FINGERPRINTED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;

/** The types of the files a web build holds; anything else is sent as bytes. */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Compressed copies written beside the text files, best first. */
const ENCODINGS = [
  { suffix: '.br', name: 'br' },
  { suffix: '.gz', name: 'gzip' },
];

/**
 * Whether the browser takes each encoding, by its Accept-Encoding header: a name, or "*", with a
 * weight above zero ("br;q=0" refuses brotli).
 */
function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';');
    const token = name.trim().toLowerCase();
    if (!token) continue;
    let weight = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(param);
      if (match) weight = Number(match[1]);
    }
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return (encoding) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

/**
 * Whether a request is the browser opening a page (typing it, a link, a reload), rather than a
 * page asking for one of its files: only then does a missing path get the app's page.
 */
function isPage(req, pathname) {
  // No file is named without an extension, so such a path can only be a page.
  if (!path.extname(pathname)) return true;
  const mode = req.headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  return /\btext\/html\b/.test(String(req.headers.accept ?? ''));
}

/**
 * The file under `dir` for a URL path, looked up on every request so a build exported again
 * while the server runs is served as it now stands. None when the path leaves `dir`, names a
 * folder or names nothing.
 */
function fileFor(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(dir, path.normalize(decoded));
  if (file !== dir && !file.startsWith(dir + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The compressed copy the browser accepts, or the file itself. */
function variantFor(file, acceptEncoding) {
  const accepts = acceptedEncodings(acceptEncoding);
  for (const encoding of ENCODINGS) {
    if (!accepts(encoding.name)) continue;
    try {
      const stats = statSync(file + encoding.suffix);
      if (stats.isFile()) return { file: file + encoding.suffix, stats, encoding: encoding.name };
    } catch {
      // No such copy: try the next.
    }
  }
  try {
    return { file, stats: statSync(file), encoding: undefined };
  } catch {
    return undefined;
  }
}

/**
 * A request handler for `dir`; exported so a script can serve the build in-process. It never
 * throws and never lets a file's stream end the process: a file removed while it is being sent
 * cuts that one response short. Range requests are answered with the whole file (the app never
 * asks for part of one), and only GET and HEAD are served.
 */
export function createHandler(dir = path.join(root, 'dist')) {
  dir = path.resolve(dir);
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: \`npm run web\` builds and serves one.`);
  }
  return (req, res) => {
    try {
      respond(dir, req, res);
    } catch {
      failed(res);
    }
  };
}

function respond(dir, req, res) {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.statusCode = 405;
    res.setHeader('Allow', 'GET, HEAD');
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Method not allowed');
    return;
  }
  let pathname;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    notFound(res);
    return;
  }
  // A page the browser opens is a page of the single-page app; a file a page asks for is served
  // only if it exists, so a stale script URL never comes back as HTML.
  const file =
    fileFor(dir, pathname) ?? (isPage(req, pathname) ? fileFor(dir, '/index.html') : undefined);
  if (!file) {
    notFound(res);
    return;
  }
  const acceptEncoding = String(req.headers['accept-encoding'] ?? '');
  const variant = variantFor(file, acceptEncoding);
  if (!variant) {
    notFound(res);
    return;
  }
  const name = path.basename(file);
  const etag = `W/"${variant.stats.size}-${variant.stats.mtime.getTime()}"`;
  res.setHeader('Content-Type', CONTENT_TYPES[path.extname(name)] ?? 'application/octet-stream');
  res.setHeader(
    'Cache-Control',
    FINGERPRINTED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  res.setHeader('ETag', etag);
  res.setHeader('Last-Modified', variant.stats.mtime.toUTCString());
  res.setHeader('Vary', 'Accept-Encoding');
  if (variant.encoding) res.setHeader('Content-Encoding', variant.encoding);
  if (req.headers['if-none-match'] === etag) {
    res.statusCode = 304;
    res.end();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Length', variant.stats.size);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(variant.file);
  // The file may be gone or cut short by a new export: end this response, nothing else.
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else failed(res);
  });
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

function failed(res) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.statusCode = 500;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('The file could not be read');
}

function notFound(res) {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/** Starts serving; resolves with the server once it listens. */
export async function serve({ port = 8080, host = '127.0.0.1', dir } = {}) {
  const server = createServer(createHandler(dir));
  // A connection that opens and never finishes its request is dropped after a while rather than
  // held for good; it never stops the server answering others.
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(option('port') ?? process.env.PORT ?? 8080);
  const dir = path.resolve(option('dir') ?? path.join(root, 'dist'));
  const server = await serve({ port, dir }).catch((error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close(() => process.exit(0)));
  }
}
