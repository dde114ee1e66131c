/**
 * The web build's Babel plugin that narrows packages' whole requires of React Native to the files
 * of the parts they read (babel/reactNativeWebParts.js). A wrong rewrite would hand a package an
 * undefined component on a path no browser test walks, so the plugin is run here on small sources
 * and on the router's own files.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const plugin = require('../../babel/reactNativeWebParts');

const ROOT = join(__dirname, '..', '..');
const INDEX = 'react-native-web/dist/index';

/**
 * Runs one source through the plugin alone. The project's Babel config is kept out, so nothing but
 * the plugin changes the code the tests read; `options` goes to the plugin as given, such as
 * `indexFile` for an index of the test's own.
 */
function transform(code: string, options: object = {}): string {
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [[plugin, options]],
  });
  return result!.code!;
}

/**
 * Gives the required module names in the order they stand in the code, repeats included. Just
 * double-quoted calls match, so a source with its require in single quotes could look as if it had
 * none.
 */
const required = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((m) => m[1]);

describe('a whole require of React Native', () => {
  it.each([
    ['react-native', 'react-native'],
    ['react-native-web', 'react-native-web'],
    ['the index, as the preset leaves it', INDEX],
  ])('of %s, read part by part, requires each part from its own file', (_, source) => {
    const out = transform(
      `const rn = require("${source}");
       const box = rn.StyleSheet.create({});
       function F() { return (0, rn.useColorScheme)() === 'dark' ? rn.View : rn.Text; }`,
    );
    // Both lists are sorted because the order of the requires does not matter, but repeats do: a
    // part required twice would fail here.
    expect(required(out).sort()).toEqual(
      [
        'react-native-web/dist/exports/StyleSheet',
        'react-native-web/dist/exports/Text',
        'react-native-web/dist/exports/View',
        'react-native-web/dist/exports/useColorScheme',
      ].sort(),
    );
    expect(out).toContain('require("react-native-web/dist/exports/View").default');
    // A leftover `rn` would name a variable whose declaration is gone.
    expect(out).not.toMatch(/\brn\b/);
  });

  it('reads a part the web stand-in does not have as undefined, as the index did', () => {
    const out = transform(
      `const rn = require("react-native"); const c = typeof rn.PlatformColor === 'function';`,
    );
    // `typeof void 0` is 'undefined', so the source's comparison with 'function' still gives false
    // instead of throwing.
    expect(out).toContain('typeof void 0');
    expect(required(out)).toEqual([]);
  });

  it.each([
    ['passed on whole', 'use(rn);'],
    ['read with a computed key', 'rn[name];'],
    ['written to', 'rn.View = null;'],
    ['spread', 'const all = { ...rn };'],
    ['destructured later', 'const { View } = rn;'],
  ])('is left whole when the binding is %s', (_, use) => {
    // Each source also reads `rn.Text`, which could be narrowed by itself; a single use that
    // cannot be narrowed must keep the whole require, with no part file beside it.
    const source = `const rn = require("react-native"); rn.Text; ${use}`;
    expect(required(transform(source))).toEqual(['react-native']);
  });

  it('is left alone where `require` is not the module system’s', () => {
    const out = transform(
      `function f(require) { const rn = require("react-native"); return rn.View; }`,
    );
    expect(required(out)).toEqual(['react-native']);
  });

  it('leaves other packages and declarations of several names as they are', () => {
    // Narrowing goes name by name: `a` keeps its require of react, while `rn` in the same
    // declaration becomes the View file.
    const out = transform(`const a = require("react"), rn = require("react-native"); rn.View;`);
    expect(required(out)).toEqual(['react', 'react-native-web/dist/exports/View']);
  });
});

describe("the web stand-in's index", () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'rnw-index-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('stops the build on an export the plugin cannot map, rather than drop a part', () => {
    const index = join(folder, 'index.js');
    writeFileSync(
      index,
      "export { default as View } from './exports/View';\nexport * from './exports/Other';\n",
    );
    // The source `1;` requires nothing, so the error has to come from reading the index, whose
    // second line gives no names to map.
    expect(() => transform('1;', { indexFile: index })).toThrow(/unknown form.*export \*/);
  });

  it('maps every name the installed index exports to a file that exists', () => {
    const parts: Map<string, string> = plugin.readIndex(require.resolve(`${INDEX}.js`));
    expect(parts.get('View')).toBe('react-native-web/dist/exports/View');
    // `require.resolve` finds a file without running it, so a stale path fails here and no
    // component is loaded.
    for (const file of parts.values()) expect(() => require.resolve(file)).not.toThrow();
  });
});

// The package that needs the plugin most: every router file that requires React Native whole
// reads only its parts, so the index drops out of the router entirely.
test("the router's files keep no whole require of React Native", () => {
  const build = join(ROOT, 'node_modules', 'expo-router', 'build');
  const files = readdirSync(build, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'));
  const whole: string[] = [];
  let rewritten = 0;
  for (const file of files) {
    const code = readFileSync(join(build, file), 'utf8');
    if (!code.includes('require("react-native")')) continue;
    rewritten += 1;
    if (required(transform(code)).includes('react-native')) whole.push(file);
  }
  // Guards against an empty pass: if the router's files wrote their requires in another form, the
  // loop would skip them and `whole` would stay empty.
  expect(rewritten).toBeGreaterThan(50);
  expect(whole).toEqual([]);
});
