import { chimeIndex, type ChimePlayer } from './chimes';

/** The chime files, served with the web app (and held by its offline cache). */
export const CHIME_FILES = ['/sounds/chime-1.wav', '/sounds/chime-2.wav', '/sounds/chime-3.wav'];

// One element a file, made on first use and played again from its start.
const players = new Map<string, HTMLAudioElement>();

/** The browser plays the chimes with its own audio element; a refusal is silent. */
export const deviceChimes: ChimePlayer = {
  play(step) {
    if (typeof Audio === 'undefined') return;
    const file = CHIME_FILES[chimeIndex(step, CHIME_FILES.length)]!;
    try {
      let player = players.get(file);
      if (!player) {
        player = new Audio(file);
        players.set(file, player);
      }
      player.currentTime = 0;
      player.play().catch(() => undefined);
    } catch {
      // No audio here: the star still shows and the line is still spoken.
    }
  },
};
