/**
 * Each kind's solver, from e2e/kinds/. Typed over the kinds list, so a kind without its solver
 * does not compile.
 */
import { isActivityType } from '../src/activities/kinds/kinds';
import { assignSlotSolver } from './kinds/assign-slot';
import { countersSolver } from './kinds/counters';
import { drawCanvasSolver } from './kinds/draw-canvas';
import { exploreCardsSolver } from './kinds/explore-cards';
import { habitTrackerSolver } from './kinds/habit-tracker';
import { listenChooseSolver } from './kinds/listen-choose';
import { matchConnectSolver } from './kinds/match-connect';
import { memoryMatchSolver } from './kinds/memory-match';
import { moveAlongSolver } from './kinds/move-along';
import { numberOfTheDaySolver } from './kinds/number-of-the-day';
import { selectSolver } from './kinds/select';
import { sequenceSolver } from './kinds/sequence';
import { sortBasketsSolver } from './kinds/sort-baskets';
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
