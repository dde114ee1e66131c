import { useCallback, useRef, useState } from 'react';
import type { ActivityOutcome } from './activityView';

export interface ActivityOutcomeTracker {
  /** Counts one wrong try. Tries after completion are counted too but never reach the host. */
  addWrongTry: () => void;
  /** Reports the outcome the first time it is called; later calls do nothing. */
  complete: () => void;
  /** Whether `complete` has been called, as of the latest tap. */
  isFinished: () => boolean;
  /** The same, for drawing: a done button that has done its work goes. */
  finished: boolean;
}

/**
 * The attempt count and finished mark every view keeps. Both live in refs so that a tap can
 * count and complete within its own handling, before any redraw.
 */
export function useActivityOutcome(
  onFinished: (outcome: ActivityOutcome) => void,
): ActivityOutcomeTracker {
  const attempts = useRef(1);
  const finished = useRef(false);
  const [shownFinished, setShownFinished] = useState(false);

  const addWrongTry = useCallback(() => {
    attempts.current += 1;
  }, []);
  const complete = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    setShownFinished(true);
    onFinished({ correct: true, attempts: attempts.current });
  }, [onFinished]);
  const isFinished = useCallback(() => finished.current, []);

  return { addWrongTry, complete, isFinished, finished: shownFinished };
}
