// `npm run bench`: builds our web app, the native bundles and the framework's floor (a bare Expo
// Router app with one screen, bench/floor), measures them the same way in headless Chromium at
// phone size with 4x CPU throttling, and prints one table of our figures beside the floor's.
// Page loads and Lighthouse audits run in interleaved rounds (ours and the floor's in turn, in
// every round), and each ratio is the median of the rounds' own ratios: the machine may be busy
// with other work, and a busy round slows both sides of its ratio alike.
// Figures only: nothing here passes or fails; a figure that cannot be taken prints "n/a (why)".
//   BENCH_RUNS (5): rounds of page loads, and taps per figure; BENCH_LIGHTHOUSE_RUNS (5): rounds
//   of audits; BENCH_WORKERS (4): phones tapping at once; CHROMIUM_PATH: the browser, else
//   chromium on PATH; BENCH_PARTS (all of native,load,lighthouse,interactions,practice): what to measure
//   besides the web builds' sizes, comma-separated.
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
  versusFloor,
} from './bench/common.mjs';
import { measureInteractions } from './bench/interactions.mjs';
import { measureSessionGeneration } from './bench/practice.mjs';
import { lighthouseRounds } from './bench/lighthouse.mjs';
import { interleavedLoads, launchBrowser } from './bench/load.mjs';
import { kb, mb, ms, render, row, score, section } from './bench/table.mjs';

const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'native,load,lighthouse,interactions,practice')
    .split(',')
    .map((part) => part.trim()),
);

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

/** A month's day buttons are labelled with their weekday first ("Tuesday, 3 March. …"). */
const DAY_LABEL = '^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \\d';

/** What each page load waits for, and the figure every ratio is taken against. */
function loadTargets(ours, floor) {
  const targets = {};
  if (!isMissing(ours)) {
    targets.home = {
      url: `${ours}/`,
      marks: {
        heading: { heading: 'Mathematics' },
        calendar: { labelPattern: DAY_LABEL, atLeast: 28 },
      },
    };
  }
  if (!isMissing(floor))
    targets.floor = { url: `${floor}/`, marks: { heading: { heading: 'Floor' } } };
  if (!isMissing(ours)) {
    targets.lesson = {
      url: `${ours}/lesson/${LESSON_ID}`,
      marks: { ready: { label: 'Hear it again' } },
    };
    // Practice chooses and generates its session before its first item is drawn.
    targets.practice = { url: `${ours}/practice`, marks: { ready: { label: 'Hear it again' } } };
  }
  return targets;
}

async function measureLoads(ours, floor) {
  log(`Navigation to ready (${RUNS} interleaved rounds, ${THROTTLE}x CPU)`);
  const browser = await attempt('start Chromium', launchBrowser);
  if (isMissing(browser)) return { error: browser };
  try {
    return await interleavedLoads(browser, loadTargets(ours, floor));
  } finally {
    await browser.close();
  }
}

async function measureLighthouse(ours, floor) {
  log(`Lighthouse (${LIGHTHOUSE_RUNS} interleaved rounds)`);
  const targets = {};
  if (!isMissing(ours)) targets.home = `${ours}/`;
  if (!isMissing(floor)) targets.floor = `${floor}/`;
  if (!isMissing(ours)) targets.lesson = `${ours}/lesson/${LESSON_ID}`;
  return lighthouseRounds(targets);
}

const notMeasured = (part) => new Missing(`BENCH_PARTS leaves out ${part}`);

async function main() {
  const started = Date.now();
  ensureDeps();
  const built = buildAll({ native: PARTS.has('native') });
  const ours = await serveBuild(built.app);
  const floor = await serveBuild(built.floor);
  let loads;
  let audits;
  let interactions;
  let practice;
  try {
    loads = PARTS.has('load')
      ? await measureLoads(ours.url, floor.url)
      : { error: notMeasured('load') };
    audits = PARTS.has('lighthouse') ? await measureLighthouse(ours.url, floor.url) : undefined;
    if (PARTS.has('practice')) {
      log(`Choosing and generating a practice session (${THROTTLE}x CPU)`);
      practice = await attempt('time a practice session', async () => {
        const browser = await launchBrowser();
        try {
          return await measureSessionGeneration(browser);
        } finally {
          await browser.close();
        }
      });
    }
    if (PARTS.has('interactions')) {
      log('Tap to feedback and memory');
      interactions = isMissing(ours.url)
        ? { error: ours.url }
        : await measureInteractions(ours.url);
    }
  } finally {
    await ours.close();
    await floor.close();
  }

  const js = initialJs(built.app);
  const floorJs = initialJs(built.floor);
  const rows = [
    section('Size'),
    row('initial JavaScript, gzip', pick(js, 'gzip'), pick(floorJs, 'gzip'), kb, { ratio: true }),
    row('initial JavaScript, raw', pick(js, 'raw'), pick(floorJs, 'raw'), kb, { ratio: true }),
  ];
  if (PARTS.has('native')) rows.push(...nativeRows(built));
  rows.push(...loadRows(loads), ...lighthouseRows(audits));
  if (practice) rows.push(...practiceRows(practice));
  if (interactions) rows.push(...interactionRows(interactions));
  process.stdout.write(`\n${render(rows)}`);
  process.stdout.write(`\nWhole bench: ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

function nativeRows(built) {
  const rows = [];
  for (const platform of ['android', 'ios']) {
    const bundle = nativeBundle(built[`app-${platform}`]);
    const floorBundle = nativeBundle(built[`floor-${platform}`]);
    rows.push(
      row(
        `${platform} bundle (Hermes bytecode), raw`,
        pick(bundle, 'raw'),
        pick(floorBundle, 'raw'),
        kb,
        { ratio: true },
      ),
      row(`${platform} bundle, gzip`, pick(bundle, 'gzip'), pick(floorBundle, 'gzip'), kb, {
        ratio: true,
      }),
    );
  }
  return rows;
}

/** A row of interleaved rounds: our median, the floor's, and the median of the rounds' ratios. */
function roundsRow(name, compared, format) {
  const line = row(name, compared.ours, compared.floor, format, { ratio: compared.ratio ?? false });
  // No round had both figures: a ratio of the two medians would not be a fair one.
  if (compared.ratio === undefined && compared.floor !== undefined) line[3] = 'n/a';
  return line;
}

function loadRows(loads) {
  const rows = [
    section(
      `Navigation to ready, ${RUNS} interleaved rounds, ${THROTTLE}x CPU, 390×844 touch phone: medians, and the median of the rounds' ratios to the floor's screen`,
    ),
  ];
  if (loads.error) {
    rows.push(row('every page', loads.error, undefined, String));
    return rows;
  }
  const floorHeading = (result) => result.heading;
  const at = (mark) => (result) => result[mark];
  rows.push(
    roundsRow(
      'home: "Mathematics" heading drawn',
      versusFloor(loads.home, loads.floor, at('heading'), floorHeading),
      ms,
    ),
    roundsRow(
      "home: the month's days drawn",
      versusFloor(loads.home, loads.floor, at('calendar'), floorHeading),
      ms,
    ),
    roundsRow(
      `/lesson/${LESSON_ID}: "Hear it again" drawn`,
      versusFloor(loads.lesson, loads.floor, at('ready'), floorHeading),
      ms,
    ),
    roundsRow(
      '/practice: its first item drawn ("Hear it again")',
      versusFloor(loads.practice, loads.floor, at('ready'), floorHeading),
      ms,
    ),
  );
  return rows;
}

/** A figure well under a millisecond still shows. */
const fineMs = (value) => `${value.toFixed(2)} ms`;

function practiceRows(practice) {
  const rows = [
    section(
      `A practice session of eight items chosen and generated, ${THROTTLE}x CPU, in the page`,
    ),
  ];
  if (isMissing(practice)) {
    rows.push(row('one session', practice, undefined, String));
    return rows;
  }
  rows.push(
    row(`median of ${practice.rounds} rounds`, practice.median, undefined, fineMs),
    row('slowest round', practice.worst, undefined, fineMs),
  );
  return rows;
}

function lighthouseRows(audits) {
  if (audits === undefined) return [];
  const rows = [];
  const figures = [
    ['performance', 'performance', score],
    ['accessibility', 'accessibility', score],
    ['best practices', 'bestPractices', score],
    ['First Contentful Paint', 'fcp', ms],
    ['Largest Contentful Paint', 'lcp', ms],
    ['Total Blocking Time', 'tbt', ms],
  ];
  for (const [name, where] of [
    ['home', '"/"'],
    ['lesson', `/lesson/${LESSON_ID}`],
  ]) {
    rows.push(
      section(
        `Lighthouse 12.2.3, mobile defaults, ${LIGHTHOUSE_RUNS} interleaved rounds: ${where} beside the floor's "/"`,
      ),
    );
    for (const [label, key, format] of figures) {
      const take = (result) => result[key];
      rows.push(roundsRow(label, versusFloor(audits[name], audits.floor, take), format));
    }
  }
  return rows;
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
