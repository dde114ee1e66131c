/**
 * Each kind's solver, from its folder. Typed over the kinds list, so a kind without its solver
 * does not compile.
 */
import { isActivityType } from '../src/activities/kinds/kinds';
import { assignSlotSolver } from '../src/activities/kinds/assign-slot/solver';
import { countersSolver } from '../src/activities/kinds/counters/solver';
import { drawCanvasSolver } from '../src/activities/kinds/draw-canvas/solver';
import { exploreCardsSolver } from '../src/activities/kinds/explore-cards/solver';
import { habitTrackerSolver } from '../src/activities/kinds/habit-tracker/solver';
import { listenChooseSolver } from '../src/activities/kinds/listen-choose/solver';
import { matchConnectSolver } from '../src/activities/kinds/match-connect/solver';
import { memoryMatchSolver } from '../src/activities/kinds/memory-match/solver';
import { moveAlongSolver } from '../src/activities/kinds/move-along/solver';
import { numberOfTheDaySolver } from '../src/activities/kinds/number-of-the-day/solver';
import { selectSolver } from '../src/activities/kinds/select/solver';
import { sequenceSolver } from '../src/activities/kinds/sequence/solver';
import { sortBasketsSolver } from '../src/activities/kinds/sort-baskets/solver';
import type { Activity, ActivityOf, ActivityType } from '../src/curriculum/types';
import type { KindSolver } from './taps';

const SOLVERS: { readonly [T in ActivityType]: KindSolver<ActivityOf<T>> } = {
  'sort-baskets': sortBasketsSolver,
  select: selectSolver,
  sequence: sequenceSolver,
  'match-connect': matchConnectSolver,
  'assign-slot': assignSlotSolver,
  'explore-cards': exploreCardsSolver,
  'listen-choose': listenChooseSolver,
  'draw-canvas': drawCanvasSolver,
  'move-along': moveAlongSolver,
  'memory-match': memoryMatchSolver,
  'number-of-the-day': numberOfTheDaySolver,
  'habit-tracker': habitTrackerSolver,
  counters: countersSolver,
};

/** The solver of the activity's kind, or undefined for a type that is not in the kinds list. */
export function solverOf(activity: Activity): KindSolver<Activity> | undefined {
  // The table pairs each type with its own solver, so the activity fits the solver it picks.
  return isActivityType(activity.type)
    ? (SOLVERS[activity.type] as KindSolver<Activity>)
    : undefined;
}
