import type { Activity } from '@/curriculum/types';

/** What a view reports when the child completes its activity. */
export interface ActivityOutcome {
  /** Always true here: an activity can only be completed by getting it right. */
  readonly correct: boolean;
  /** 1 plus the wrong tries counted before completion; at least 1. */
  readonly attempts: number;
}

/** What the host's replay control runs: speaks something through the narrator. */
export type ReplayAction = () => void;

/**
 * The props every activity view is given by the renderer.
 *
 * A view calls `onFinished` once, within the tap that completes the activity. A view with
 * replay speech of its own registers it through `onRegisterReplay` (and `null` before each new
 * registration and when it closes); the host may leave `onRegisterReplay` out.
 */
export interface ActivityViewProps<A extends Activity = Activity> {
  readonly activity: A;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  readonly onRegisterReplay?: (action: ReplayAction | null) => void;
}
