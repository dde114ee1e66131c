/*
 * Solves the counter board for its four tasks: build and add fill places, take removes counters,
 * and share deals them onto plates. Each task ends with Done, and the number of wrong tries made
 * is returned.
 */
import { expect, tap, wrongTap, type KindSolver } from '../taps';
import { numberWord } from '../../src/curriculum/numberPictures';
import { phrases } from '../../src/ui/texts';
import { COUNTERS_WORDS, type CountersActivity } from '../../src/activities/kinds/counters/model';

/** What "Done" on the board as it opens is answered with, after the encouragement. */
function openingVerdict(activity: CountersActivity): string {
  if (activity.task === 'share') return COUNTERS_WORDS.stillOnFrames;
  // A build board is answered as 0; add and take name the counters they start with.
  return phrases.thatIs(numberWord(activity.task === 'build' ? 0 : activity.start));
}

/** Places are filled in reading order: the counters there from the start take the first ones. */
export const countersSolver: KindSolver<CountersActivity> = {
  firstTap: (page, activity) =>
    activity.task === 'share'
      ? page.getByTestId('counters-plate-0')
      : page.getByTestId(`counters-place-${activity.task === 'take' ? 0 : activity.start}`),
  async play(page, activity, { wrongTry }) {
    let wrong = 0;
    // The wrong try has to come before any counter moves, because the expected answer describes
    // the untouched board.
    if (wrongTry) {
      await wrongTap(page, () => tap(page, COUNTERS_WORDS.done), openingVerdict(activity));
      wrong += 1;
    }
    const place = (i: number) => page.getByTestId(`counters-place-${i}`);
    switch (activity.task) {
      case 'build':
      case 'add':
        // Places count from 0: from 3 to 5, the taps go to places 3 and 4.
        for (let i = activity.start; i < activity.target; i += 1) {
          await place(i).tap();
          await expect(place(i)).toHaveAccessibleName(COUNTERS_WORDS.counter);
        }
        break;
      case 'take':
        // Taking 5 down to 3 taps places 0 and 1.
        for (let i = 0; i < activity.start - activity.target; i += 1) {
          await place(i).tap();
          await expect(place(i)).toHaveAccessibleName(COUNTERS_WORDS.taken);
        }
        break;
      case 'share': {
        const plates = activity.plates ?? 2;
        for (let i = 0; i < activity.start; i += 1) {
          // Deals in turn: with two plates the counters go to 0, 1, 0, 1 and so on.
          await page.getByTestId(`counters-plate-${i % plates}`).tap();
        }
        await expect(page.getByTestId('counters-plate-counter')).toHaveCount(activity.start);
        break;
      }
    }
    await tap(page, COUNTERS_WORDS.done);
    return wrong;
  },
};
