// Builds what the bench measures: our web app (with its offline precache, as it ships), the
// floor fixture's web app, and both apps' native bundles. Each build goes to its own folder
// under OUT, so a bench never overwrites the dist/ another command is serving.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from '../run.mjs';
import { Missing, OUT, log, root } from './common.mjs';

export const FLOOR = path.join(root, 'bench', 'floor');

/** Runs a command quietly; its output is kept in a log file and named when it fails. */
function quiet(label, command, args, cwd) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...expoEnv(cwd) },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-15);
    log(`  ✖ ${label} failed after ${seconds} s:\n    ${tail.join('\n    ')}`);
    return new Missing(`${label} failed`);
  }
  log(`  ✔ ${label} (${seconds} s)`);
  return true;
}

function exportPlatform(label, projectRoot, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return quiet(
    label,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    projectRoot,
  );
}

/**
 * The floor lives in the repository without packages of its own: for the length of its builds
 * it borrows ours through a symlink, so both apps are built from the very same node_modules.
 */
function withFloorPackages(build) {
  const link = path.join(FLOOR, 'node_modules');
  const made = !existsSync(link);
  if (made) symlinkSync(path.join('..', '..', 'node_modules'), link, 'dir');
  try {
    return build();
  } finally {
    if (made && lstatSync(link).isSymbolicLink()) rmSync(link);
  }
}

/**
 * Builds both web apps and, unless `native` is false, both apps' native bundles; returns each
 * build's folder, or Missing where a build failed.
 */
export function buildAll({ native = true } = {}) {
  log('Building what the bench measures');
  const dir = (name) => path.join(OUT, name);
  const folder = (result, name) => (result === true ? dir(name) : result);
  const built = {};
  let app = exportPlatform('our web app', root, 'web', dir('app'));
  if (app === true) {
    app = quiet('our offline precache', 'node', ['scripts/postexport.mjs', dir('app')], root);
  }
  built.app = folder(app, 'app');
  const platforms = native ? ['android', 'ios'] : [];
  for (const platform of platforms) {
    const name = `app-${platform}`;
    built[name] = folder(exportPlatform(`our ${platform} bundle`, root, platform, dir(name)), name);
  }
  withFloorPackages(() => {
    for (const platform of ['web', ...platforms]) {
      const name = platform === 'web' ? 'floor' : `floor-${platform}`;
      const label = `floor ${platform} ${platform === 'web' ? 'app' : 'bundle'}`;
      built[name] = folder(exportPlatform(label, FLOOR, platform, dir(name)), name);
    }
  });
  // Served as ours is (compressed on the wire) but without our service worker: the floor is a
  // bare app, and uncompressed it would lose on transfer alone under Lighthouse's slow network.
  if (typeof built.floor === 'string') {
    const compressed = quiet(
      'floor compressed for serving',
      'node',
      ['scripts/postexport.mjs', built.floor, '--compress-only'],
      root,
    );
    if (compressed !== true) built.floor = compressed;
  }
  return built;
}

/** Bytes, raw and gzipped, of the scripts index.html loads before the app can draw. */
export function initialJs(distDir) {
  if (typeof distDir !== 'string') return distDir;
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) return new Missing('index.html loads no script');
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const text = readFileSync(path.join(distDir, src.replace(/^\//, '').split('?')[0]));
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length };
}

/** Bytes of the native bundle(s) an export wrote (Hermes bytecode or JavaScript). */
export function nativeBundle(distDir) {
  if (typeof distDir !== 'string') return distDir;
  const bundles = readdirSync(distDir, { recursive: true })
    .map(String)
    .filter((file) => /_expo\/static\/js\/.+\.(hbc|js|bundle)$/.test(file));
  if (bundles.length === 0) return new Missing('the export wrote no bundle');
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    const data = readFileSync(path.join(distDir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: bundles.length };
}
