// Benchmarks of the web build in headless Chromium at phone size with 4x CPU throttling.
// Prints one table of medians. Figures only: nothing here passes or fails.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';
import { exportWeb, root } from './run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const THROTTLE = 4;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, String(file)))
    .filter((file) => file.endsWith('.js'));
}

/** Bytes of the scripts index.html loads before the app can draw. */
function initialJs(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const text = readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length, allJs: jsFiles(distDir).length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToReady(browser, url, readyRole) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const started = Date.now();
  await page.goto(url);
  await page.getByRole(readyRole.role, { name: readyRole.name }).waitFor({ timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  ensureDeps();
  exportWeb();
  const server = spawn(
    'npx',
    ['sirv', 'dist', '--single', '--host', '127.0.0.1', '--port', String(PORT), '--quiet'],
    { cwd: root, stdio: 'ignore' },
  );
  try {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const browser = await chromium.launch({ executablePath: findChromium() });
    const base = `http://127.0.0.1:${PORT}`;
    const homeTimes = [];
    for (let i = 0; i < RUNS; i++) {
      homeTimes.push(
        await timeToReady(browser, `${base}/`, { role: 'heading', name: 'Mathematics' }),
      );
    }
    await browser.close();
    const js = initialJs(path.join(root, 'dist'));
    const rows = [
      ['initial JavaScript, gzip', `${(js.gzip / 1024).toFixed(1)} KB`],
      ['initial JavaScript, raw', `${(js.raw / 1024).toFixed(1)} KB`],
      [`navigation to home ready (median of ${RUNS}, ${THROTTLE}x CPU)`, `${median(homeTimes)} ms`],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    process.stdout.write('\n');
    for (const [name, value] of rows) process.stdout.write(`${name.padEnd(width)}  ${value}\n`);
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
