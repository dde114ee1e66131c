import { picture, prompt, type OptionTuple } from '@/curriculum/authoredText';
import type { PictureItem } from '@/curriculum/types';
import type { ActivityBase } from '../activityKind';

export interface HabitTrackerActivity extends ActivityBase<'habit-tracker'> {
  readonly habits: readonly PictureItem[];
}

/**
 * "habit-tracker": the child ticks the practices done today.
 * @param habits [id, emoji, label] for each practice
 */
export function habitTracker(
  id: string,
  instruction: string,
  habits: readonly OptionTuple[],
): HabitTrackerActivity {
  return {
    id,
    type: 'habit-tracker',
    prompt: prompt(instruction),
    habits: habits.map(picture),
  };
}
