// Installs the locked npm packages when node_modules is missing or was installed from another lock file.
// Both README commands start here, so a fresh clone needs nothing but Node and npm.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const marker = path.join(root, 'node_modules', '.kavo-lock-hash');

function lockHash() {
  const text = readFileSync(path.join(root, 'package-lock.json'));
  return createHash('sha256').update(text).digest('hex');
}

export function ensureDeps() {
  const wanted = lockHash();
  const installed = existsSync(marker) ? readFileSync(marker, 'utf8').trim() : '';
  if (installed === wanted) return;
  process.stdout.write('Installing npm packages (npm ci)...\n');
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    process.stderr.write('npm ci failed\n');
    process.exit(run.status ?? 1);
  }
  writeFileSync(marker, `${wanted}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
