/**
 * The list of activity kinds, one entry each (its `kind.ts`). The list defines `ActivityType` and
 * the `Activity` union; the renderer knows the kinds from it, and the view table and the browser
 * tests' solver table are typed over it, so the type checker names a kind that lacks its view or
 * its solver. Pure, like each kind's `model.ts` and `kind.ts`: the content's types depend on it.
 */
import type { ActivityKind, RecordOfKind } from './activityKind';
import { assignSlotKind } from './assign-slot/kind';
import { countersKind } from './counters/kind';
import { drawCanvasKind } from './draw-canvas/kind';
import { exploreCardsKind } from './explore-cards/kind';
import { habitTrackerKind } from './habit-tracker/kind';
import { listenChooseKind } from './listen-choose/kind';
import { matchConnectKind } from './match-connect/kind';
import { memoryMatchKind } from './memory-match/kind';
import { moveAlongKind } from './move-along/kind';
import { numberOfTheDayKind } from './number-of-the-day/kind';
import { selectKind } from './select/kind';
import { sequenceKind } from './sequence/kind';
import { sortBasketsKind } from './sort-baskets/kind';

export const ACTIVITY_KINDS = [
  sortBasketsKind,
  selectKind,
  sequenceKind,
  matchConnectKind,
  assignSlotKind,
  exploreCardsKind,
  listenChooseKind,
  drawCanvasKind,
  moveAlongKind,
  memoryMatchKind,
  numberOfTheDayKind,
  habitTrackerKind,
  // Practice alone plays it: the lessons and routines keep their twelve kinds.
  countersKind,
] as const;

/** Any activity record, told apart by `type`. */
export type Activity = RecordOfKind<(typeof ACTIVITY_KINDS)[number]>;

export type ActivityType = Activity['type'];

/** The activity record of one kind, e.g. `ActivityOf<'select'>`. */
export type ActivityOf<T extends ActivityType> = Extract<Activity, { readonly type: T }>;

/** Every kind's `type`, in list order. */
export const ACTIVITY_TYPES: readonly ActivityType[] = ACTIVITY_KINDS.map((kind) => kind.type);

const KNOWN: ReadonlySet<string> = new Set(ACTIVITY_TYPES);

/**
 * Whether a type names a kind, matched exactly. Records come from the built-in catalogue, but a
 * type is still a string at run time.
 */
export function isActivityType(type: string): type is ActivityType {
  return KNOWN.has(type);
}

const BY_TYPE = new Map<string, ActivityKind<Activity>>(
  ACTIVITY_KINDS.map((kind) => [kind.type, kind as unknown as ActivityKind<Activity>]),
);

/** The kind of an activity record, whose functions take that record. */
export function kindOf(activity: Activity): ActivityKind<Activity> {
  const kind = BY_TYPE.get(activity.type);
  if (!kind) throw new Error(`No activity kind "${String(activity.type)}"`);
  return kind;
}
