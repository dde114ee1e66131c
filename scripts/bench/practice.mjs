// How long choosing and generating a practice session takes on a slowed phone: the app's own
// pure modules (the session choice, the skills and their generators), compiled from source into
// one script, run in a page with its CPU slowed as the rest of the bench slows it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

import { PHONE, RUNS, THROTTLE, root } from './common.mjs';

const ENTRY = 'src/bench-entry';
const SOURCES = path.join(root, 'src');

/** Packages (valibot, which the stored records' schemas use) as Node would require them. */
const requireFromRoot = createRequire(path.join(root, 'package.json'));

/**
 * The file an import names: "@/…" from src, "./…" beside the importer (".ts" or "/index.ts"),
 * and a package by its CommonJS build.
 */
function resolve(from, name) {
  if (!name.startsWith('@/') && !name.startsWith('.')) return requireFromRoot.resolve(name);
  const base = name.startsWith('@/')
    ? path.join(SOURCES, name.slice(2))
    : path.resolve(path.dirname(from), name);
  for (const candidate of [`${base}.ts`, path.join(base, 'index.ts')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // try the next
    }
  }
  throw new Error(`Cannot find ${name} from ${from}`);
}

/** Every module the entry reaches, compiled to CommonJS, as one script that runs the entry. */
function bundle(entrySource) {
  const modules = new Map();
  const visit = (file, source) => {
    if (modules.has(file)) return;
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const deps = {};
    modules.set(file, { code: outputText, deps });
    for (const [, name] of outputText.matchAll(/require\("([^"]+)"\)/g)) {
      const target = resolve(file, name);
      deps[name] = target;
      visit(target, readFileSync(target, 'utf8'));
    }
  };
  visit(path.join(root, `${ENTRY}.ts`), entrySource);
  const table = [...modules].map(
    ([file, { code, deps }]) =>
      `${JSON.stringify(file)}: [function (require, module, exports) {\n${code}\n}, ${JSON.stringify(deps)}]`,
  );
  return `(() => {
    const modules = {${table.join(',\n')}};
    const cache = {};
    const load = (file) => {
      if (cache[file]) return cache[file].exports;
      const module = (cache[file] = { exports: {} });
      const [run, deps] = modules[file];
      run((name) => load(deps[name]), module, module.exports);
      return module.exports;
    };
    return load(${JSON.stringify(path.join(root, `${ENTRY}.ts`))});
  })()`;
}

// A fortnight of sessions as the app chooses them: a record with every skill met, some missed
// items and some reviews due, every skill on offer at its top level.
const ENTRY_SOURCE = `
import { chooseSession } from '@/progress/practice/practiceSession';
import { PRACTICE_SKILLS, practiceItem } from '@/curriculum/practice/skills';
import { EMPTY_PRACTICE, FRESH_SKILL } from '@/progress/practice/practiceRecord';

const offered = new Map(PRACTICE_SKILLS.map((s) => [s.id, s.levels.length]));
const record = {
  ...EMPTY_PRACTICE,
  skills: Object.fromEntries(PRACTICE_SKILLS.map((s, i) => [s.id, { ...FRESH_SKILL, level: 1 + (i % 3), lastPractised: '2027-05-01', reviewDays: 1 + (i % 4), dueOn: i % 2 ? '2027-05-03' : '2027-05-20' }])),
  missed: [{ skillId: 'bonds', level: 2, seed: 11, on: '2027-05-02' }, { skillId: 'doubles', level: 1, seed: 12, on: '2027-05-02' }],
};
export function session(day) {
  const items = chooseSession({ today: day, record, offered, todaysTopicId: 't2-adding-to-ten' });
  return items.map((item) => practiceItem(item.skillId, item.level, item.seed));
}
`;

/** Median and slowest ms to choose and generate one session, in a page slowed `THROTTLE` times. */
export async function measureSessionGeneration(browser) {
  const script = bundle(ENTRY_SOURCE);
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.setContent('<!doctype html><title>practice</title>');
    const times = await page.evaluate(
      ({ code, rounds }) => {
        const { session } = (0, eval)(code);
        session('2027-05-03'); // The first call also compiles the code: not counted.
        const out = [];
        // Ten sessions a round, each of another day: one alone is near the clock's resolution.
        for (let i = 0; i < rounds; i += 1) {
          const started = performance.now();
          for (let d = 0; d < 10; d += 1) {
            const day = `2027-05-${String(4 + ((i + d) % 25)).padStart(2, '0')}`;
            if (session(day).length !== 8) throw new Error('A session is not eight items');
          }
          out.push((performance.now() - started) / 10);
        }
        return out;
      },
      { code: script, rounds: Math.max(20, RUNS * 10) },
    );
    const sorted = [...times].sort((a, b) => a - b);
    return {
      median: sorted[Math.floor(sorted.length / 2)],
      worst: sorted.at(-1),
      rounds: times.length,
    };
  } finally {
    await context.close();
  }
}
