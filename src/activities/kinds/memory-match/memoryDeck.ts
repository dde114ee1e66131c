/**
 * The pairs game without its screen: the dealt deck and what one tap does to the game.
 */
import type { Picture } from '@/curriculum/picture';
import type { MemoryCard } from './model';
import { t } from '@/ui/texts';

export type MemoryTile = {
  /** "{card id}-a" or "{card id}-b": tells the two tiles of a card apart. */
  readonly key: string;
  readonly cardId: string;
  readonly picture: Picture;
  readonly label: string;
};

export type MemoryState = {
  /** Keys of the unmatched tiles turned up: none, one or two. */
  readonly faceUp: readonly string[];
  /** Ids of the cards whose two tiles were matched. */
  readonly found: readonly string[];
  /** A mismatched pair is showing; every tap waits until it turns back. */
  readonly busy: boolean;
};

export const MEMORY_START: MemoryState = { faceUp: [], found: [], busy: false };

/** What a tap led to, so the view knows which cue to give and whether a timer is due. */
export type MemoryTapOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'first'; readonly state: MemoryState }
  | { readonly kind: 'mismatch'; readonly state: MemoryState }
  | { readonly kind: 'match'; readonly state: MemoryState; readonly allFound: boolean };

/**
 * Two tiles per card, dealt in the order `order` gives them (a shuffle in the view): the face
 * twice, or the face and its mate (a numeral and the set it counts).
 */
export function buildMemoryDeck(
  cards: readonly MemoryCard[],
  order: (tiles: readonly MemoryTile[]) => MemoryTile[],
): readonly MemoryTile[] {
  const tiles = cards.flatMap((card) =>
    (['a', 'b'] as const).map((side) => {
      const face = side === 'b' && card.mate !== undefined ? card.mate : card;
      return {
        key: `${card.id}-${side}`,
        cardId: card.id,
        picture: face.picture,
        label: t(face.label),
      };
    }),
  );
  return order(tiles);
}

/**
 * One tap on a tile. `cardCount` is the number of distinct cards, for telling when every
 * pair is found.
 */
export function tapMemoryTile(
  state: MemoryState,
  tile: MemoryTile,
  deck: readonly MemoryTile[],
  cardCount: number,
): MemoryTapOutcome {
  if (state.busy || state.found.includes(tile.cardId) || state.faceUp.includes(tile.key)) {
    return { kind: 'ignored' };
  }
  const firstKey = state.faceUp[0];
  if (firstKey === undefined) {
    return { kind: 'first', state: { ...state, faceUp: [tile.key] } };
  }
  const first = deck.find((candidate) => candidate.key === firstKey);
  if (first?.cardId !== tile.cardId) {
    return {
      kind: 'mismatch',
      state: { ...state, faceUp: [firstKey, tile.key], busy: true },
    };
  }
  const found = [...state.found, tile.cardId];
  return {
    kind: 'match',
    state: { ...state, faceUp: [], found },
    allFound: found.length === cardCount,
  };
}

/** The mismatched pair turns face down again and the game takes taps once more. */
export function turnBack(state: MemoryState): MemoryState {
  return { ...state, faceUp: [], busy: false };
}
