// Small helpers shared by the project's scripts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project root, inheriting the terminal; stops the script when it fails. */
export function run(label, command, args, env = {}) {
  process.stdout.write(`\n▶ ${label}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stderr.write(`✖ ${label} failed after ${seconds} s\n`);
    process.exit(result.status ?? 1);
  }
  process.stdout.write(`✔ ${label} (${seconds} s)\n`);
}

/**
 * The environment of Expo's CLI for one project folder. It must never wait on the network. And
 * Metro's cache, kept under the temporary folder, does not tell two checkouts on one machine
 * apart (the router's cached route list names the folder it was built in), so each project folder
 * gets a temporary folder of its own.
 */
export function expoEnv(projectRoot = root) {
  const id = createHash('sha1').update(path.resolve(projectRoot)).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `kavo-metro-${id}`);
  mkdirSync(tmp, { recursive: true });
  return { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp };
}

export const EXPO_ENV = expoEnv();

export function exportWeb() {
  run(
    'Build the web app',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    EXPO_ENV,
  );
  // Straight after the export, so every command that builds the web app also makes it offline.
  run('Precache the web app for offline use', 'node', ['scripts/postexport.mjs', 'dist']);
}
