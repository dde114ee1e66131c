/**
 * The board of a tray-and-targets activity: cards wait in a tray, the child
 * selects one and then taps the target (a basket, a named place) it belongs in.
 * Pure transitions, so the rules can be checked without rendering; the views
 * add speech, haptics, the nudge and the attempt count on top.
 */

export interface TrayPlacement {
  /** Ids of the cards not yet placed, in display order. */
  readonly tray: readonly string[];
  /** Id of the selected tray card, or null. */
  readonly selected: string | null;
  /** Per target id, the ids of the cards placed in it, in the order placed. */
  readonly placed: Readonly<Record<string, readonly string[]>>;
}

/** What a tap on a target amounted to; the view answers each kind with its own cue. */
export type TargetTap =
  | { readonly kind: 'nothing-selected' }
  | { readonly kind: 'placed'; readonly itemId: string; readonly trayEmpty: boolean }
  | { readonly kind: 'wrong'; readonly itemId: string };

export function createTrayPlacement(
  trayOrder: readonly string[],
  targetIds: readonly string[],
): TrayPlacement {
  const placed: Record<string, readonly string[]> = {};
  for (const id of targetIds) placed[id] = [];
  return { tray: [...trayOrder], selected: null, placed };
}

/** Selects a card still in the tray, replacing any earlier selection. */
export function selectTrayCard(state: TrayPlacement, itemId: string): TrayPlacement {
  if (!state.tray.includes(itemId) || state.selected === itemId) return state;
  return { ...state, selected: itemId };
}

/**
 * A tap on a target. `targetOf` names the target each card belongs in; a card
 * whose target is not on screen is wrong everywhere and so can never be placed.
 * A wrong tap leaves the card selected.
 */
export function tapTarget(
  state: TrayPlacement,
  targetId: string,
  targetOf: (itemId: string) => string | undefined,
): { readonly state: TrayPlacement; readonly tap: TargetTap } {
  const itemId = state.selected;
  if (itemId === null) return { state, tap: { kind: 'nothing-selected' } };
  if (targetOf(itemId) !== targetId) return { state, tap: { kind: 'wrong', itemId } };

  const tray = state.tray.filter((id) => id !== itemId);
  return {
    state: {
      tray,
      selected: null,
      placed: { ...state.placed, [targetId]: [...(state.placed[targetId] ?? []), itemId] },
    },
    tap: { kind: 'placed', itemId, trayEmpty: tray.length === 0 },
  };
}
