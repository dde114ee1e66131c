import { en, expect, tap, type KindSolver } from '../taps';
import type { HabitTrackerActivity } from '../../src/activities/kinds/habit-tracker/model';

export const habitTrackerSolver: KindSolver<HabitTrackerActivity> = {
  firstTap: (page, activity) =>
    page.getByRole('checkbox', { name: en(activity.habits[0]!.label), exact: true }),
  async play(page, activity, { choices = {} }) {
    const known = new Set(activity.habits.map((habit) => en(habit.label)));
    const ticked = new Set<string>();
    for (const name of choices.habits ?? []) {
      if (!known.has(name)) throw new Error(`${activity.id} has no habit "${name}"`);
      const box = page.getByRole('checkbox', { name, exact: true });
      await box.tap();
      // A name given twice is ticked and then unticked: delete returns true only if the habit was
      // ticked before.
      if (ticked.delete(name)) await expect(box).not.toBeChecked();
      else {
        ticked.add(name);
        await expect(box).toBeChecked();
      }
    }
    await tap(page, "I'm done");
    return 0;
  },
};
