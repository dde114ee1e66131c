import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// On the web the router loads every route file up front, and with it everything those files
// import statically: the first download. Code the first screen does not need is reached only
// through `import()`, which the bundler makes a chunk of its own. This follows the static imports
// from the route files as the web build resolves them and checks that none of the later code is
// pulled into the first download by an ordinary import.
const SOURCE = path.join(__dirname, '..');

/** Reached only through `import()`: the catalogue, the lazily loaded screens and their views and texts. */
const LATER = [
  'curriculum/catalogue.ts',
  'screens/lazyScreens.ts',
  'activities/views.ts',
  'screens/grown-ups/GrownUpsCorner.tsx',
  'ui/texts.ts',
];

/** Packages only the later code uses: the schema library checks stored records once they are read. */
const LATER_PACKAGES = ['valibot'];

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolve(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SOURCE, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined; // a package
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

/** The modules a file imports statically for their values (type imports are erased). */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const pattern =
    /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^']+)'|require\('([^']+)'\)/gm;
  for (const [, typeOnly, specifier, required] of text.matchAll(pattern)) {
    if (!typeOnly) found.push((specifier ?? required)!);
  }
  return found;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every module `roots` reach through static imports, each with the file that first imported it. */
function staticClosure(roots: readonly string[]): Map<string, string> {
  const reachedFrom = new Map<string, string>();
  const queue = [...roots];
  for (const file of queue) reachedFrom.set(file, 'a root');
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of staticImports(file)) {
      const target = resolve(file, specifier);
      if (!target || reachedFrom.has(target)) continue;
      reachedFrom.set(target, path.relative(SOURCE, file));
      queue.push(target);
    }
  }
  return reachedFrom;
}

/** The modules the files of `closure` load with `import()`: each the start of a later chunk. */
function dynamicImports(closure: Iterable<string>): Set<string> {
  const targets = new Set<string>();
  for (const file of closure) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
      const target = resolve(file, specifier!);
      if (target) targets.add(target);
    }
  }
  return targets;
}

const firstDownload = () => staticClosure(routeFiles(path.join(SOURCE, 'app')));

test('the route files reach the later code only through import()', () => {
  // A file moved elsewhere is named here again, or the check would pass without looking.
  expect(LATER.filter((later) => !existsSync(path.join(SOURCE, later)))).toEqual([]);
  const reachedFrom = firstDownload();
  const pulledIn = LATER.filter((later) => reachedFrom.has(path.join(SOURCE, later))).map(
    (later) => `${later}, imported by ${reachedFrom.get(path.join(SOURCE, later))}`,
  );
  expect(pulledIn).toEqual([]);
  const packages = [...reachedFrom.keys()].flatMap((file) =>
    staticImports(file)
      .filter((specifier) => LATER_PACKAGES.some((name) => specifier.split('/')[0] === name))
      .map((specifier) => `${specifier}, imported by ${path.relative(SOURCE, file)}`),
  );
  expect(packages).toEqual([]);
  // The walk itself works: it reaches the home.
  expect(reachedFrom.has(path.join(SOURCE, 'screens/home/CalendarHome.tsx'))).toBe(true);
});

// A module two later chunks both need is moved by the bundler into a script of its own that every
// page loads before its first frame, the home included.
test('no two later chunks share a module that the first download lacks', () => {
  const first = firstDownload();
  const roots = [...dynamicImports(first.keys())];
  const owner = new Map<string, string>();
  const shared: string[] = [];
  for (const root of roots) {
    const name = path.relative(SOURCE, root);
    for (const file of staticClosure([root]).keys()) {
      if (first.has(file)) continue;
      const other = owner.get(file);
      if (other && other !== name)
        shared.push(`${path.relative(SOURCE, file)}: ${other} and ${name}`);
      owner.set(file, name);
    }
  }
  expect(roots.length).toBeGreaterThan(1);
  expect(shared).toEqual([]);
});
