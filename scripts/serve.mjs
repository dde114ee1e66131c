// Serves the exported web app from dist/ on 127.0.0.1 with the security headers it ships with.
// Every extension-less path is answered with index.html (the app is single-page, so deep links
// like /lesson/… open directly); a missing file with an extension stays a 404, so a stale script
// URL never comes back as HTML.
//
//   node scripts/serve.mjs [--port 8080] [--dir dist]      (PORT in the environment works too)
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sirv from 'sirv';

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

// Types the server's own table lacks or gets wrong for an installable app.
const MIME_FIXES = { '.webmanifest': 'application/manifest+json', '.ico': 'image/x-icon' };

/** A request handler for `dir`; exported so a script can serve the build in-process. */
export function createHandler(dir = path.join(root, 'dist')) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: \`npm run web\` builds and serves one.`);
  }
  const setHeaders = (res, pathname) => {
    const fix = MIME_FIXES[path.extname(pathname)];
    if (fix) res.setHeader('Content-Type', fix);
    res.setHeader(
      'Cache-Control',
      FINGERPRINTED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  };
  const files = sirv(dir, { dev: false, etag: true, gzip: true, brotli: true, setHeaders });
  return (req, res) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    files(req, res, () => {
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const isPage = (req.method === 'GET' || req.method === 'HEAD') && !path.extname(pathname);
      if (isPage) {
        req.url = '/index.html';
        files(req, res, () => notFound(res));
      } else {
        notFound(res);
      }
    });
  };
}

function notFound(res) {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/** Starts serving; resolves with the server once it listens. */
export async function serve({ port = 8080, host = '127.0.0.1', dir } = {}) {
  const server = createServer(createHandler(dir));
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
