// Runs after `expo export` (scripts/run.mjs calls it): writes dist/sw.js, a service worker that
// precaches every file of the build and answers every navigation with index.html, so after one
// visit the app opens and plays with the network off. Then stores gzip and brotli copies of the
// text files beside them, which scripts/serve.mjs sends to browsers that accept them.
//   node scripts/postexport.mjs [dist] [--compress-only]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

// Metro puts a content hash in every bundle and asset name: such URLs need no cache-busting query.
const FINGERPRINTED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|svg|ico|txt)$/;

/** Writes `${distDir}/sw.js`; returns how many files it precaches and their total bytes. */
export async function buildServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // metadata.json describes the export for Expo's tools; the page never asks for it.
    globIgnores: ['metadata.json', '**/*.map', '**/*.gz', '**/*.br'],
    swDest: path.join(distDir, 'sw.js'),
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: FINGERPRINTED,
    // A file left out of the precache would break the app offline: allow large bundles, and
    // treat any warning (such as a file skipped for its size) as a failed build below.
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // The first visit's page is taken over at once, so the lazily loaded parts it fetches later
    // come from the precache too. A new version waits until every window of the app is closed,
    // so a running lesson never mixes files of two builds.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

/** Stores `.gz` and `.br` copies of the text files of `distDir` worth compressing. */
export function precompress(distDir) {
  let files = 0;
  for (const name of readdirSync(distDir, { recursive: true })) {
    const file = path.join(distDir, String(name));
    if (!COMPRESSIBLE.test(file) || !statSync(file).isFile() || statSync(file).size < 1024) {
      continue;
    }
    const data = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    files++;
  }
  return files;
}

const [dir = 'dist', ...flags] = process.argv.slice(2);
const distDir = path.resolve(dir);
// --compress-only: for a build compared against ours (the bench's floor), served the same way.
if (!flags.includes('--compress-only')) {
  const { count, size } = await buildServiceWorker(distDir);
  process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024).toFixed(1)} KB\n`);
}
const compressed = precompress(distDir);
process.stdout.write(`${compressed} text files stored gzipped and brotli-compressed\n`);
