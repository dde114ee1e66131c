/**
 * expo-speech's Android module shuts its engine down when the activity is destroyed and keeps the
 * dead engine for the rest of the run; the project's patch (patches/, applied by npm's
 * postinstall) makes the next request build a new one. These checks fail when the patch is not
 * applied, or when expo-speech is upgraded and the patch must be looked at again.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..');
const MODULE = 'android/src/main/java/expo/modules/speech/SpeechModule.kt';
const installed = require('expo-speech/package.json').version as string;
const source = readFileSync(join(root, 'node_modules', 'expo-speech', MODULE), 'utf8');

/** The body of the first block opened by `opening`, braces balanced. */
function block(opening: string): string {
  const start = source.indexOf(opening);
  expect(start).toBeGreaterThanOrEqual(0);
  let depth = 0;
  for (let at = source.indexOf('{', start); at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    if (source[at] === '}' && --depth === 0) return source.slice(start, at + 1);
  }
  throw new Error(`unclosed ${opening}`);
}

test('one patch of expo-speech, made for the installed version, changing only the Android module', () => {
  const patches = readdirSync(join(root, 'patches')).filter((name) =>
    name.startsWith('expo-speech'),
  );
  expect(patches).toEqual([`expo-speech+${installed}.patch`]);
  const patch = readFileSync(join(root, 'patches', patches[0]!), 'utf8');
  const files = [...patch.matchAll(/^\+\+\+ b\/node_modules\/expo-speech\/(.+)$/gm)].map(
    (m) => m[1],
  );
  expect(files).toEqual([MODULE]);
  expect(require(join(root, 'package.json')).scripts.postinstall).toBe('patch-package');
});

describe('the installed Android module, as patched', () => {
  test('a destroyed activity shuts the engine down and forgets it, and any engine not yet ready', () => {
    const destroyed = block('OnActivityDestroys');
    expect(destroyed).toMatch(/_textToSpeech\?\.shutdown\(\)/);
    expect(destroyed).toMatch(/_textToSpeech = null/);
    expect(destroyed).toMatch(/_ttsReady = false/);
    expect(destroyed).toMatch(/engineGeneration\+\+/);
  });

  test('the engine is made again whenever none is held, not once per run', () => {
    expect(source).not.toMatch(/by lazy/);
    expect(source).toMatch(
      /get\(\) = synchronized\(this\) \{ _textToSpeech \?: createTextToSpeech\(\) \}/,
    );
  });

  test('a new engine speaks what waited for it once, and an older engine’s late answer is ignored', () => {
    const made = block('private fun createTextToSpeech');
    expect(made).toMatch(/if \(generation != engineGeneration\) return@synchronized/);
    expect(made).toMatch(/delayedUtterances\.clear\(\)/);
    expect(made).toMatch(/delayedGetVoices\.clear\(\)/);
  });

  test('stopping, or asking whether it speaks, makes no engine of its own', () => {
    expect(block('AsyncFunction<Unit>("stop")')).toMatch(/_textToSpeech\?\.stop\(\)/);
    expect(block('AsyncFunction<Boolean>("isSpeaking")')).toMatch(/_textToSpeech\?\.isSpeaking/);
  });
});
