import type { Activity, PictureItem } from '../src/curriculum/types';
import { spokenChoice } from '../src/curriculum/spokenChoice';
import { expect, spokenTexts, test } from './fixtures';
import { dayOpeningWith, firstItemOn, openSkillAhead, storedPractice } from './practiceDay';
import { button, playActivity } from './solve';
import { card } from './taps';

test.use({ timezoneId: 'Africa/Johannesburg' });

/** A money item a child meets, and the words the feedback names its right card with. */
const ITEMS = [
  { name: 'know a note', skill: 'money', level: 2, form: 'note' },
  { name: 'coins that make an amount', skill: 'money', level: 3, form: 'coins' },
  { name: 'money back from a note', skill: 'change', level: 1, form: 'coins' },
] as const;

function cardsOf(activity: Activity): { cards: readonly PictureItem[]; right: PictureItem } {
  if (activity.type === 'select') {
    return { cards: activity.items, right: activity.items.find((i) => i.correct)! };
  }
  if (activity.type === 'listen-choose') {
    const [round] = activity.rounds;
    return { cards: round!.options, right: round!.options.find((o) => o.id === round!.answerId)! };
  }
  throw new Error(`Not a money item: ${activity.type}`);
}

for (const [width, height] of [
  [320, 568],
  [390, 844],
] as const) {
  test.describe(`money at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    for (const item of ITEMS) {
      test(`plays "${item.name}" with a wrong try first, every card in reach and its coins drawn`, async ({
        page,
      }) => {
        // A day whose first item shows a note (or only handfuls of coins) on the card to find.
        const day = dayOpeningWith(item.skill, item.level, (activity) => {
          const pieces = cardsOf(activity).right.picture;
          return (
            pieces.kind === 'money' &&
            (item.form === 'note' ? pieces.pieces[0] === 'R20' : pieces.pieces.length >= 2)
          );
        });
        await openSkillAhead(page, day, item.skill, item.level);
        const activity = firstItemOn(day, item.skill, item.level);
        const { cards, right } = cardsOf(activity);
        await expect(page.getByText(activity.prompt.text.en, { exact: true })).toBeVisible();
        for (const each of cards) {
          const shown = card(page, each);
          const box = (await shown.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(box.width).toBeGreaterThanOrEqual(44);
          // Each coin and note of the card is drawn by the app, its value written on it.
          const pieces = each.picture.kind === 'money' ? each.picture.pieces : [];
          await expect(shown.getByTestId('picture-part-money')).toHaveCount(pieces.length);
          await expect(shown.locator('svg')).toHaveCount(pieces.length);
        }
        await playActivity(page, activity, { wrongTry: true });
        await expect(button(page, 'Next')).toBeVisible();
        // The praise names what was chosen in money's own words: "That is four rand."
        const said = spokenChoice(right, activity.skill);
        expect(said).toMatch(/^That is (a )?[a-z -]+ (rand|cents)( note)?\.$/);
        await expect.poll(() => spokenTexts(page)).toContainEqual(said);
        const stored = await storedPractice(page);
        expect(stored.skills[item.skill]?.recent).toEqual([false]);
      });
    }
  });
}
