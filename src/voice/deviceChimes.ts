import { SILENT_CHIMES, type ChimePlayer } from './chimes';

/**
 * On the phones the chimes are silent for now: playing a sound file there needs an audio player
 * module, and the app carries none besides the speech engine. Speech and haptics still mark
 * every star.
 */
export const deviceChimes: ChimePlayer = SILENT_CHIMES;
