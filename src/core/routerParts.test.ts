import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler gives the app's imports of 'expo-router' this file in its place: a name imported
// from the router but missing here would be undefined in the built app, though types and tests
// (which see the router's index) would not notice.
const SOURCE = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names one file imports from 'expo-router' as values (a type import is erased). */
function routerImports(text: string): string[] {
  const names: string[] = [];
  for (const [, typeOnly, clause] of text.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'expo-router'/g,
  )) {
    if (typeOnly) continue;
    for (const part of clause!.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

test("every name the app imports from the router is among the router's parts the app is given", () => {
  const parts = readFileSync(path.join(__dirname, 'routerParts.ts'), 'utf8');
  const exported = new Set(
    [...parts.matchAll(/export\s+\{([^}]*)\}/g)].flatMap(([, names]) =>
      names!.split(',').map((name) => name.trim()),
    ),
  );
  const missing: string[] = [];
  let imports = 0;
  for (const file of sourceFiles(SOURCE)) {
    const text = readFileSync(file, 'utf8');
    // Any other form (a default, a namespace, a require) would bypass the list.
    if (/import\s+(\*|\w+)[^{;]*from\s+'expo-router'|require\('expo-router'\)/.test(text)) {
      missing.push(`${path.relative(SOURCE, file)}: not a list of names`);
    }
    for (const name of routerImports(text)) {
      imports += 1;
      if (!exported.has(name)) missing.push(`${path.relative(SOURCE, file)}: ${name}`);
    }
  }
  expect(imports).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
