// Runs after `expo export` (scripts/run.mjs calls it): writes dist/sw.js, a service worker that
// precaches every file of the build and answers every navigation with index.html, so after one
// visit the app opens and plays with the network off. Then stores gzip and brotli copies of the
// text files beside them, which scripts/serve.mjs sends to browsers that accept them.
//
// It also keeps the previous build's code beside the new one. A page loaded before a new build
// was put in place fetches its lazily loaded screens later, by the old names; a page with no
// service worker yet (a first visit, a private window) would find them gone and a lesson could
// not open. So each build carries the fingerprinted files of the one before it (one build back,
// so the folder does not grow for ever); they are served but not precached.
//   node scripts/postexport.mjs [dist] [--compress-only]
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Metro puts a content hash in every bundle and asset name: such URLs need no cache-busting query.
const FINGERPRINTED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|svg|ico|txt)$/;

/** The fingerprinted files of a build, as paths relative to its folder. */
function fingerprintedFiles(distDir) {
  return readdirSync(distDir, { recursive: true })
    .map(String)
    .filter((name) => FINGERPRINTED.test(name) && statSync(path.join(distDir, name)).isFile());
}

/** Where the fingerprinted files of the last build exported to `distDir` are kept between builds. */
export function previousBuildStore(distDir) {
  const id = createHash('sha1').update(path.resolve(distDir)).digest('hex').slice(0, 12);
  return path.join(root, 'node_modules', '.cache', 'kavo-previous-web', id);
}

/** Where the list of the previous build's files kept in `distDir` is written. */
export function keptFilesList(distDir) {
  return `${previousBuildStore(distDir)}.kept.json`;
}

/**
 * The previous build's files that the last postexport kept in `distDir` (relative paths): served
 * beside the build, but not part of it.
 */
export function keptFiles(distDir) {
  try {
    return JSON.parse(readFileSync(keptFilesList(distDir), 'utf8'));
  } catch {
    return [];
  }
}

/**
 * Copies the previous build's fingerprinted files that the new build lacks into `distDir`, then
 * keeps the new build's own for the next export. Returns the copied files (relative paths), which
 * the service worker leaves out of its precache.
 */
export function keepPreviousBuild(distDir, store = previousBuildStore(distDir)) {
  const own = fingerprintedFiles(distDir);
  const ownSet = new Set(own);
  const kept = [];
  if (existsSync(store)) {
    for (const name of fingerprintedFiles(store)) {
      if (ownSet.has(name)) continue;
      mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
      copyFileSync(path.join(store, name), path.join(distDir, name));
      kept.push(name);
    }
  }
  rmSync(store, { recursive: true, force: true });
  for (const name of own) {
    mkdirSync(path.dirname(path.join(store, name)), { recursive: true });
    copyFileSync(path.join(distDir, name), path.join(store, name));
  }
  if (store === previousBuildStore(distDir))
    writeFileSync(keptFilesList(distDir), JSON.stringify(kept));
  return kept;
}

/**
 * Writes `${distDir}/sw.js`; returns how many files it precaches and their total bytes. `leaveOut`:
 * files of the build folder that are not this build's own (the previous build's code).
 */
export async function buildServiceWorker(distDir, leaveOut = []) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // metadata.json describes the export for Expo's tools; the page never asks for it.
    globIgnores: ['metadata.json', '**/*.map', '**/*.gz', '**/*.br', ...leaveOut],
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

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const [dir = 'dist', ...flags] = process.argv.slice(2);
  const distDir = path.resolve(dir);
  // --compress-only: for a build compared against ours (the bench's floor), served the same way.
  if (!flags.includes('--compress-only')) {
    const kept = keepPreviousBuild(distDir);
    const { count, size } = await buildServiceWorker(distDir, kept);
    process.stdout.write(`sw.js precaches ${count} files, ${(size / 1024).toFixed(1)} KB\n`);
    process.stdout.write(`${kept.length} files of the previous build kept beside it\n`);
  }
  const compressed = precompress(distDir);
  process.stdout.write(`${compressed} text files stored gzipped and brotli-compressed\n`);
}
