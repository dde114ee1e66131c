import { button, en, tap, type KindSolver } from '../taps';
import type { NumberOfTheDayActivity } from '../../src/activities/kinds/number-of-the-day/model';

export const numberOfTheDaySolver: KindSolver<NumberOfTheDayActivity> = {
  firstTap: (page, activity) => button(page, en(activity.ones[0]!.label)),
  async play(page, activity, { choices = {} }) {
    if (choices.tens) await tap(page, choices.tens);
    // Without a ones choice from the caller, the first option is tapped.
    await tap(page, choices.ones ?? en(activity.ones[0]?.label));
    await tap(page, "I'm done");
    return 0;
  },
};
