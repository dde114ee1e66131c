/**
 * The board of a match-connect activity: the child selects a left card and
 * then taps the right card of the same pair. Pure transitions; the view adds
 * speech, haptics, the nudge and the attempt count.
 */

export interface MatchConnectState {
  /** Id of the pair whose left card is selected, or null. */
  readonly selected: string | null;
  /** Ids of the pairs already joined, in the order joined. */
  readonly matched: readonly string[];
}

export type RightTap =
  /** A matched card takes no taps. */
  | { readonly kind: 'ignored' }
  | { readonly kind: 'nothing-selected' }
  | { readonly kind: 'matched'; readonly allMatched: boolean }
  | { readonly kind: 'wrong' };

export const initialMatchConnectState: MatchConnectState = { selected: null, matched: [] };

/** Selects the left card of an unmatched pair, moving any earlier selection. */
export function selectLeft(state: MatchConnectState, pairId: string): MatchConnectState {
  if (state.matched.includes(pairId) || state.selected === pairId) return state;
  return { ...state, selected: pairId };
}

/** A tap on the right card of `pairId`, in an activity of `pairCount` pairs. */
export function tapRight(
  state: MatchConnectState,
  pairId: string,
  pairCount: number,
): { readonly state: MatchConnectState; readonly tap: RightTap } {
  if (state.matched.includes(pairId)) return { state, tap: { kind: 'ignored' } };
  if (state.selected === null) return { state, tap: { kind: 'nothing-selected' } };
  if (state.selected !== pairId) return { state, tap: { kind: 'wrong' } };
  const matched = [...state.matched, pairId];
  return {
    state: { selected: null, matched },
    tap: { kind: 'matched', allMatched: matched.length >= pairCount },
  };
}
