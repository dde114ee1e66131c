// Writes the celebration's chimes, one a star, rising: a short bell of our own made from sine
// waves (a note, a quieter octave and a bell's inharmonic partial, each dying away), as 16-bit
// mono WAV files served with the web app from public/sounds/.
//
//   node scripts/make-chimes.mjs          (commit the files it writes)
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './run.mjs';

const RATE = 22050;
const SECONDS = 0.6;
/** C6, E6 and G6: the stars climb a major chord. */
const NOTES = [1046.5, 1318.5, 1568.0];
const PARTIALS = [
  { ratio: 1, level: 0.6, decay: 5 },
  { ratio: 2, level: 0.2, decay: 8 },
  { ratio: 2.76, level: 0.12, decay: 12 },
];

function chime(frequency) {
  const count = Math.round(RATE * SECONDS);
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    // A few milliseconds of rise, so the bell starts without a click.
    const attack = Math.min(1, t / 0.004);
    let value = 0;
    for (const { ratio, level, decay } of PARTIALS) {
      value += level * Math.exp(-decay * t) * Math.sin(2 * Math.PI * frequency * ratio * t);
    }
    samples[i] = Math.round(Math.max(-1, Math.min(1, value * attack * 0.8)) * 32767);
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = path.join(root, 'public', 'sounds');
fs.mkdirSync(folder, { recursive: true });
NOTES.forEach((frequency, index) => {
  const file = path.join(folder, `chime-${index + 1}.wav`);
  fs.writeFileSync(file, wav(chime(frequency)));
  process.stdout.write(`${path.relative(root, file)}\n`);
});
