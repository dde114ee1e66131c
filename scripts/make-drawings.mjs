// Writes the drawings the pictures are made of (notoDrawings.json, keyed by each emoji without its
// variation selectors, each the inside of an SVG of 128 × 128 units): for every emoji the content may use (the checked
// list in src/curriculum/checks/emojiRules.ts), its vector drawing from the Noto Emoji set (Apache 2.0,
// packed as one sprite by @svgmoji/noto), trimmed to what react-native-svg draws and with its
// numbers rounded to a tenth of the drawing's 128-unit box, which no card shows.
//
//   node scripts/make-drawings.mjs        (after npm ci; commit the file it writes)
import fs from 'node:fs';
import path from 'node:path';

import { root } from './run.mjs';

// The package's exports leave its sprite out; it is read from where npm puts it.
const SPRITE = path.join(root, 'node_modules', '@svgmoji', 'noto', 'sprites', 'all.svg');
const RULES = path.join(root, 'src', 'curriculum', 'checks', 'emojiRules.ts');
const OUT = path.join(root, 'src', 'activities', 'picture', 'drawings', 'notoDrawings.json');

/** The checked emoji, read from the rules file where they are kept for people to read. */
function checkedEmoji() {
  const source = fs.readFileSync(RULES, 'utf8');
  const list = source.slice(source.indexOf('const CHECKED'), source.indexOf('].join'));
  // The list's lines, not its comments (which quote words of their own).
  const lines = list.split('\n').filter((line) => /^\s*'/.test(line));
  const quoted = lines.flatMap((line) => [...line.matchAll(/'([^']+)'/g)].map((match) => match[1]));
  return [...new Set(quoted.join(' ').split(' ').filter(Boolean))];
}

/** The sprite's key of an emoji: its code points in upper-case hex, joined by hyphens. */
const spriteKey = (emoji) =>
  [...emoji].map((c) => c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')).join('-');

/** The key the app looks a glyph up by: the emoji without its variation selectors. */
export const drawingKey = (emoji) => emoji.replace(/\uFE0F/g, '');

function spriteDrawings() {
  const sprite = fs.readFileSync(SPRITE, 'utf8');
  const drawings = new Map();
  for (const match of sprite.matchAll(/<svg ([^>]*)>([\s\S]*?)<\/svg>/g)) {
    const id = / id="([^"]+)"/.exec(match[1]);
    const viewBox = /viewBox="([^"]+)"/.exec(match[1]);
    if (id && viewBox && viewBox[1] === '0 0 128 128') drawings.set(id[1], match[2]);
  }
  return drawings;
}

/**
 * Rounds every decimal to a tenth. Path data runs numbers together where a decimal point or a
 * sign parts them ("1.2.4" is 1.2 then .4), so a number that lost its point to rounding is
 * parted from the next by a space.
 */
function round(text) {
  let end = -1;
  let last = '';
  return text.replace(/-?(?:\d*\.\d+|\d+)/g, (number, offset) => {
    let out = number;
    if (number.includes('.')) {
      out = String(Math.round(Number(number) * 10) / 10).replace(/^(-?)0\./, '$1.');
      if (out === '-0') out = '0';
    }
    const joined = offset === end && !out.startsWith('-');
    if (joined && (/^\d/.test(out) || !last.includes('.'))) out = ` ${out}`;
    end = offset + number.length;
    last = out;
    return out;
  });
}

function trim(body) {
  return round(body)
    .replace(/\s+xml:space="preserve"/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}

/** The curriculum's own files: its content and the code that builds pictures of its own. */
function curriculumText() {
  const folder = path.join(root, 'src', 'curriculum');
  const files = fs.readdirSync(folder, { recursive: true }).map(String);
  return files
    .filter((file) => /\.(json|ts)$/.test(file) && !/\.test\.ts$/.test(file))
    .filter((file) => !file.endsWith('emojiRules.ts'))
    .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

/** Pictures the views draw of their own (the face of a memory tile turned down). */
function viewPictureEmoji() {
  const folder = path.join(root, 'src', 'activities');
  const files = fs.readdirSync(folder, { recursive: true }).map(String);
  return files
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .flatMap((file) => {
      const source = fs.readFileSync(path.join(folder, file), 'utf8');
      return [...source.matchAll(/kind: 'emoji', emoji: '([^']+)'/g)].map((match) => match[1]);
    });
}

const drawings = spriteDrawings();
const used = drawingKey(curriculumText());
const wanted = [
  ...checkedEmoji().filter((each) => used.includes(drawingKey(each))),
  ...viewPictureEmoji(),
];
const entries = [];
const missing = [];
// Only what the content uses ships: a checked emoji no lesson shows any more costs every download.
for (const emoji of new Set(wanted)) {
  const key = spriteKey(emoji);
  const body = drawings.get(key) ?? drawings.get(key.replace(/-FE0F/g, ''));
  if (body === undefined) missing.push(emoji);
  else entries.push([drawingKey(emoji), trim(body)]);
}
if (missing.length > 0) {
  process.stderr.write(`No drawing in the set for: ${missing.join(' ')}\n`);
  process.exit(1);
}
entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

// JSON rather than code: the bundler and the test runner take it as it is, with no compiler pass
// over three quarters of a megabyte.
const table = Object.fromEntries(entries);
fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(OUT, `${JSON.stringify(table, null, 0).replace(/","/g, '",\n"')}\n`);
const bytes = entries.reduce((sum, [, body]) => sum + body.length, 0);
process.stdout.write(
  `${path.relative(root, OUT)}: ${entries.length} drawings, ${(bytes / 1024).toFixed(0)} KB\n`,
);
