/**
 * The counters board as data: what each of the twenty frame places holds, and how many counters
 * each plate has. Pure, so the rules of a tap and of "Done" are tested without drawing.
 */
import { FRAME_PLACES, MAX_PLATES, type CountersActivity } from './model';

/** A frame place: empty, a counter there from the start, one the child put in, or one taken away. */
export type Place = 'empty' | 'start' | 'added' | 'taken';

export interface CountersBoard {
  readonly places: readonly Place[];
  readonly plates: readonly number[];
}

const clampCount = (n: number, max: number) => Math.min(Math.max(0, Math.floor(n)), max);

export function plateCount(activity: CountersActivity): number {
  return activity.task === 'share' ? clampCount(activity.plates ?? 2, MAX_PLATES) : 0;
}

export function openingBoard(activity: CountersActivity): CountersBoard {
  const start = activity.task === 'build' ? 0 : clampCount(activity.start, FRAME_PLACES);
  return {
    places: Array.from({ length: FRAME_PLACES }, (_, i): Place => (i < start ? 'start' : 'empty')),
    plates: Array.from({ length: plateCount(activity) }, () => 0),
  };
}

/** Counters on the frames, not taken away. */
export function onFrames(board: CountersBoard): number {
  return board.places.filter((p) => p === 'start' || p === 'added').length;
}

export function takenAway(board: CountersBoard): number {
  return board.places.filter((p) => p === 'taken').length;
}

function withPlace(board: CountersBoard, index: number, place: Place): CountersBoard {
  return { ...board, places: board.places.map((p, i) => (i === index ? place : p)) };
}

/**
 * A tap on a frame place. Building or adding, an empty place takes a counter and a counter the
 * child put in comes out again (the counters there from the start stay); taking away, a counter
 * is crossed out or, tapped again, comes back. Sharing, the frames are only where the counters wait.
 */
export function tapPlace(
  activity: CountersActivity,
  board: CountersBoard,
  index: number,
): CountersBoard {
  const place = board.places[index];
  if (place === undefined) return board;
  switch (activity.task) {
    case 'build':
    case 'add':
      if (place === 'empty') return withPlace(board, index, 'added');
      if (place === 'added') return withPlace(board, index, 'empty');
      return board;
    case 'take':
      if (place === 'start') return withPlace(board, index, 'taken');
      if (place === 'taken') return withPlace(board, index, 'start');
      return board;
    case 'share':
      return board;
  }
}

/** A tap on a plate while sharing: the last counter on the frames moves onto it. */
export function tapPlate(
  activity: CountersActivity,
  board: CountersBoard,
  plate: number,
): CountersBoard {
  if (activity.task !== 'share' || plate < 0 || plate >= board.plates.length) return board;
  const last = board.places.lastIndexOf('start');
  if (last < 0) return board;
  return {
    places: board.places.map((p, i) => (i === last ? 'empty' : p)),
    plates: board.plates.map((n, i) => (i === plate ? n + 1 : n)),
  };
}

/** What "Done" finds: right or not, and the number to say of the board as it stands. */
export type Verdict =
  | { readonly right: true; readonly count: number }
  | {
      readonly right: false;
      readonly count: number;
      readonly why: 'count' | 'still-on-frames' | 'not-the-same';
    };

export function judge(activity: CountersActivity, board: CountersBoard): Verdict {
  const here = onFrames(board);
  switch (activity.task) {
    case 'build':
    case 'add':
      return here === activity.target
        ? { right: true, count: here }
        : { right: false, count: here, why: 'count' };
    case 'take':
      return here === activity.target
        ? { right: true, count: here }
        : { right: false, count: here, why: 'count' };
    case 'share': {
      if (here > 0) return { right: false, count: here, why: 'still-on-frames' };
      const first = board.plates[0] ?? 0;
      const same = board.plates.every((n) => n === first);
      return same && first === activity.target
        ? { right: true, count: first }
        : { right: false, count: first, why: 'not-the-same' };
    }
  }
}
