/*
 * Checks the time items through `practiceItem`, the same way in as any caller, so the skill table,
 * the level cap and the seeded source are exercised along with the generators. `round` takes an
 * activity apart into its question, picture and right card, and the tests compare these with each
 * other. The seeds are fixed, so a failure repeats on every run.
 */
import { MONTH_NAMES, WEEKDAY_NAMES } from '@/ui/calendarNames';
import { spokenChoice } from '@/curriculum/spokenChoice';
import type { ListenChooseActivity } from '@/curriculum/types';

import { practiceItem } from './skills';

/**
 * Sixty seeds spread from 0 to 467221, enough for each kind of question a level can ask to turn
 * up.
 */
const SEEDS = Array.from({ length: 60 }, (_, i) => i * 7919);

function round(activity: ReturnType<typeof practiceItem>) {
  if (activity.type !== 'listen-choose') throw new Error(`Not listen-choose: ${activity.type}`);
  const [first] = (activity as ListenChooseActivity).rounds;
  // Looks the right card up by its id, as the answer is stored only as `answerId`. If no option
  // had that id, `answer` would be undefined and the checks reading it would fail.
  const answer = first!.options.find((o) => o.id === first!.answerId)!;
  return { ...first!, answer };
}

/** The day or month a card shows, by its filled-in cell. */
const shown = (picture: { kind: string; lit?: number }) => picture.lit;

describe('yesterday, today and tomorrow', () => {
  it.each(WEEKDAY_NAMES.map((name, weekday) => [name, weekday] as const))(
    'on a %s, is about that day: its star, its name, and the day just before or after it',
    (name, weekday) => {
      // The seed decides which question comes, so the branches below sort by its words and check
      // each kind against the weekday given.
      for (const seed of SEEDS) {
        const { question, picture, answer } = round(practiceItem('days', 3, seed, { weekday }));
        expect(picture).toEqual({ kind: 'week', today: weekday });
        const asked = question.text.en;
        if (asked.includes('yesterday')) {
          expect(asked).toBe(`Today is ${name}. Which day was yesterday?`);
          expect(shown(answer.picture as never)).toBe(weekday - 1);
        } else if (asked.includes('tomorrow')) {
          expect(asked).toBe(`Today is ${name}. Which day will it be tomorrow?`);
          expect(shown(answer.picture as never)).toBe(weekday + 1);
        } else {
          expect(asked).toBe('The star shows today. Which day is today?');
          // The question never says the day it asks for.
          expect(asked).not.toContain(name);
          expect(shown(answer.picture as never)).toBe(weekday);
        }
        // The strip ends on Sunday: the day before a Monday or after a Sunday is never asked.
        expect(shown(answer.picture as never)).toBeGreaterThanOrEqual(0);
        expect(shown(answer.picture as never)).toBeLessThan(7);
      }
    },
  );

  // Wednesday, index 2, has a neighbour on both sides, so all three questions are possible.
  it('asks each of the three on a midweek day', () => {
    const asked = new Set(
      SEEDS.map(
        (seed) =>
          /yesterday|tomorrow|today\?/.exec(
            round(practiceItem('days', 3, seed, { weekday: 2 })).question.text.en,
          )?.[0],
      ),
    );
    expect(asked).toEqual(new Set(['yesterday', 'tomorrow', 'today?']));
  });

  it('keeps to the seed when the session gives no day', () => {
    const days = new Set(
      SEEDS.map(
        (seed) => (round(practiceItem('days', 3, seed)).picture as { today: number }).today,
      ),
    );
    // A day stuck at one value would give a size of 1.
    expect(days.size).toBeGreaterThan(3);
  });
});

describe('a day or month card', () => {
  it.each<[string, ReturnType<typeof round>]>([
    ['a day', round(practiceItem('days', 2, 5))],
    ['a month', round(practiceItem('months', 2, 5))],
  ])('of %s is named by it when chosen', (_kind, { options }) => {
    for (const option of options) {
      expect(spokenChoice(option, 'time')).toBe(`That is ${option.label.en}.`);
    }
  });
});

describe('birthdays across the new year', () => {
  it('turn December into January and January back into December', () => {
    // Only about half of the level 3 items cross the year. The others never ask for the month
    // after December or before January, so the wording alone picks out the crossing ones.
    const across = SEEDS.map((seed) => round(practiceItem('months', 3, seed))).filter(
      ({ question }) => /just (after December|before January)\?$/.test(question.text.en),
    );
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(across.length).toBeGreaterThan(5);
    for (const { question, answer } of across) {
      const after = question.text.en.endsWith('after December?');
      expect(answer.label.en).toBe(after ? MONTH_NAMES[0] : MONTH_NAMES[11]);
    }
  });
});
