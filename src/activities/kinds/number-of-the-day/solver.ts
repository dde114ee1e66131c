/*
 * Taps through the number activity: a tens card only when a choice names one, then the chosen or
 * first ones card, then done.
 */
import { button, en, tap, type KindSolver } from '../../../../e2e/taps';
import type { NumberOfTheDayActivity } from './model';

export const numberOfTheDaySolver: KindSolver<NumberOfTheDayActivity> = {
  firstTap: (page, activity) => button(page, en(activity.ones[0]!.label)),
  async play(page, activity, { choices = {} }) {
    if (choices.tens) await tap(page, choices.tens);
    await tap(page, choices.ones ?? en(activity.ones[0]?.label));
    await tap(page, "I'm done");
    return 0;
  },
};
