// `npm run bench`: builds our web app, the native bundles and the framework's floor (a bare Expo
// Router app with one screen, bench/floor), measures them the same way in headless Chromium at
// phone size with 4x CPU throttling, and prints one table of medians beside the floor's.
// Figures only: nothing here passes or fails; a figure that cannot be taken prints "n/a (why)".
//   BENCH_RUNS (5): navigations and taps per figure; BENCH_LIGHTHOUSE_RUNS (3): audits per page;
//   BENCH_WORKERS (4): phones tapping at once; CHROMIUM_PATH: the browser, else chromium on PATH.
// Builds go to node_modules/.cache/kavo-bench, never to dist/.
import { ensureDeps } from './ensure-deps.mjs';
import { buildAll, initialJs, nativeBundle } from './bench/build.mjs';
import {
  attempt,
  LESSON_ID,
  LIGHTHOUSE_RUNS,
  Missing,
  RUNS,
  THROTTLE,
  isMissing,
  log,
} from './bench/common.mjs';
import { measureInteractions } from './bench/interactions.mjs';
import { lighthouseAll } from './bench/lighthouse.mjs';
import { launchBrowser, medianTimeToReady } from './bench/load.mjs';
import { kb, mb, ms, render, row, score, section } from './bench/table.mjs';

/** Serves a build with the project's own server (its headers and precompressed files). */
async function serveBuild(dir) {
  if (typeof dir !== 'string') return { url: dir, close: async () => {} };
  const { serve } = await import('./serve.mjs');
  const server = await serve({ port: 0, dir });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

const pick = (value, key) => (isMissing(value) || value === undefined ? value : value[key]);
const unreachable = (base) => (isMissing(base) ? base : undefined);

async function main() {
  const started = Date.now();
  ensureDeps();
  const built = buildAll();
  const ours = await serveBuild(built.app);
  const floor = await serveBuild(built.floor);
  const figures = {};
  try {
    log(`Navigation to ready (median of ${RUNS}, ${THROTTLE}x CPU)`);
    const browser = await attempt('start Chromium', launchBrowser);
    const loaded = (base, label, url, ready) =>
      unreachable(base) ?? unreachable(browser) ?? medianTimeToReady(browser, label, url, ready);
    try {
      figures.home = await loaded(ours.url, 'our home', `${ours.url}/`, { heading: 'Mathematics' });
      figures.lesson = await loaded(ours.url, 'our lesson', `${ours.url}/lesson/${LESSON_ID}`, {
        label: 'Hear it again',
      });
      figures.floorHome = await loaded(floor.url, 'floor', `${floor.url}/`, { heading: 'Floor' });
    } finally {
      if (!isMissing(browser)) await browser.close();
    }

    log(`Lighthouse (median of ${LIGHTHOUSE_RUNS})`);
    const targets = {};
    if (!isMissing(ours.url)) {
      targets.home = `${ours.url}/`;
      targets.lesson = `${ours.url}/lesson/${LESSON_ID}`;
    }
    if (!isMissing(floor.url)) targets.floor = `${floor.url}/`;
    figures.lighthouse = await lighthouseAll(targets);

    log('Tap to feedback and memory');
    figures.interactions = isMissing(ours.url)
      ? { error: ours.url }
      : await measureInteractions(ours.url);
  } finally {
    await ours.close();
    await floor.close();
  }

  const js = initialJs(built.app);
  const floorJs = initialJs(built.floor);
  const lh = (name) => figures.lighthouse[name] ?? new Missing('not audited');
  const rows = [
    section('Size'),
    row('initial JavaScript, gzip', pick(js, 'gzip'), pick(floorJs, 'gzip'), kb, { ratio: true }),
    row('initial JavaScript, raw', pick(js, 'raw'), pick(floorJs, 'raw'), kb, { ratio: true }),
  ];
  for (const platform of ['android', 'ios']) {
    const bundle = nativeBundle(built[`app-${platform}`]);
    const floorBundle = nativeBundle(built[`floor-${platform}`]);
    rows.push(
      row(
        `${platform} bundle (Hermes bytecode), raw`,
        pick(bundle, 'raw'),
        pick(floorBundle, 'raw'),
        kb,
        {
          ratio: true,
        },
      ),
      row(`${platform} bundle, gzip`, pick(bundle, 'gzip'), pick(floorBundle, 'gzip'), kb, {
        ratio: true,
      }),
    );
  }
  rows.push(
    section(`Navigation to ready, median of ${RUNS}, ${THROTTLE}x CPU, 390×844 touch phone`),
    row('home ("Mathematics" heading drawn)', figures.home, figures.floorHome, ms, { ratio: true }),
    row(`lesson by its path ("Hear it again" drawn)`, figures.lesson, undefined, ms),
  );
  const audits = [
    ['home', '"/"', 'floor'],
    ['lesson', `/lesson/${LESSON_ID}`, undefined],
  ];
  for (const [name, where, floorName] of audits) {
    const ourAudit = lh(name);
    const floorAudit = floorName ? lh(floorName) : undefined;
    rows.push(
      section(`Lighthouse 12.2.3, mobile defaults, median of ${LIGHTHOUSE_RUNS}: ${where}`),
      row('performance', pick(ourAudit, 'performance'), pick(floorAudit, 'performance'), score),
      row(
        'accessibility',
        pick(ourAudit, 'accessibility'),
        pick(floorAudit, 'accessibility'),
        score,
      ),
      row(
        'best practices',
        pick(ourAudit, 'bestPractices'),
        pick(floorAudit, 'bestPractices'),
        score,
      ),
      row('Largest Contentful Paint', pick(ourAudit, 'lcp'), pick(floorAudit, 'lcp'), ms, {
        ratio: floorName !== undefined,
      }),
      row('Total Blocking Time', pick(ourAudit, 'tbt'), pick(floorAudit, 'tbt'), ms, {
        ratio: floorName !== undefined,
      }),
    );
  }
  rows.push(...interactionRows(figures.interactions));
  process.stdout.write(`\n${render(rows)}`);
  process.stdout.write(`\nWhole bench: ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

function interactionRows(result) {
  const rows = [
    section(
      `Tap to feedback, median of ${RUNS} fresh pages, ${THROTTLE}x CPU: ms from the touch to vibrate · speech · next frame (– none asked)`,
    ),
  ];
  if (result.error) {
    rows.push(row('every kind', result.error, undefined, String));
    return rows;
  }
  const part = (value) => (typeof value === 'number' ? String(Math.round(value)) : '–');
  for (const { name, figures, error } of result.taps) {
    if (!figures) {
      rows.push(row(name, new Missing(error), undefined, String));
      continue;
    }
    const partial = figures.runs < RUNS ? ` (${figures.runs} of ${RUNS} runs: ${error})` : '';
    const text = `${part(figures.vibrate)} · ${part(figures.speech)} · ${part(figures.frame)} ms`;
    rows.push(row(name, `${text}${partial}`, undefined, String));
    if (typeof figures.screen === 'number') {
      rows.push(row(`${name}: to the lesson's heading drawn`, figures.screen, undefined, ms));
    }
  }
  const page = result.progressPage ?? { error: 'not measured' };
  rows.push(
    section(
      `Grown-ups' progress page over a seeded full year, median of ${page.runs ?? RUNS}, ${THROTTLE}x CPU: from the tap`,
    ),
  );
  if (page.figures === undefined) {
    rows.push(row('drawn', new Missing(page.error ?? 'not measured'), undefined, String));
  } else {
    rows.push(
      row('terms, struggled and missed lists drawn', page.figures, undefined, ms),
      row('routines drawn (after reading every day record)', page.routines, undefined, ms),
    );
  }
  const heap = result.heap;
  rows.push(
    section(
      `Memory: one lesson played to its celebration and back to the calendar, ${heap.rounds ?? 10} times (after a forced GC)`,
    ),
  );
  if (!heap.first) {
    rows.push(row('JS heap', new Missing(heap.error ?? 'not measured'), undefined, String));
    return rows;
  }
  const counts = (round) =>
    `${mb(round.heap)}, ${round.nodes} DOM nodes, ${round.listeners} listeners`;
  rows.push(
    row('after the first round', counts(heap.first), undefined, String),
    row(`after round ${heap.rounds}`, counts(heap.last), undefined, String),
    row(
      'growth',
      `${mb(heap.last.heap - heap.first.heap)} (${((heap.last.heap / heap.first.heap - 1) * 100).toFixed(1)}%), ${heap.last.nodes - heap.first.nodes} nodes, ${heap.last.listeners - heap.first.listeners} listeners`,
      undefined,
      String,
    ),
  );
  if (heap.error) rows.push(row('stopped early', new Missing(heap.error), undefined, String));
  return rows;
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
