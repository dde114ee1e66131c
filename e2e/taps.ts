/**
 * The taps a child makes, for the kinds' solvers (e2e/kinds/) and the
 * browser tests: controls found by their role and spoken name, a wrong try and the answer it must
 * bring, and storms of taps. Nothing here knows a kind.
 */
import type { Locator, Page } from '@playwright/test';

import type { Activity, PictureItem } from '../src/curriculum/types';
import type { Picture } from '../src/curriculum/picture';
import { drawingName } from '../src/activities/picture/drawings/drawingNames';
import { layoutPicture, type PicturePart } from '../src/activities/picture/pictureLayout';
import type { ActivitySkill } from '../src/activities/kinds/activityKind';
import { spokenChoice, type ChosenItem } from '../src/curriculum/spokenChoice';
import { encouragePhrases } from '../src/ui/texts';
import { expect } from './fixtures';

export { expect };

const SOFT_PULSE = [35];

/** What the child does in each of the routines' own kinds. */
export type RoutineChoices = {
  /** Number of the Day: the label of the ones card to build (and of the tens card, if any). */
  readonly ones?: string;
  readonly tens?: string;
  /** Habit chart: the habits to tick, in order; a habit named twice is ticked then unticked. */
  readonly habits?: readonly string[];
};

export interface PlayOptions {
  /** Make one wrong try first, where the kind has such a thing and an answer plainly wrong. */
  readonly wrongTry?: boolean;
  /** What to choose in the kinds where nothing is wrong and the child picks. */
  readonly choices?: RoutineChoices;
}

/** How the browser tests play one kind of activity. */
export interface KindSolver<A extends Activity> {
  /** What a child taps first on the activity's screen (the benchmarks time its feedback). */
  readonly firstTap: (page: Page, activity: A) => Locator;
  /** Plays the activity to its end and returns how many wrong tries were made. */
  readonly play: (page: Page, activity: A, options: PlayOptions) => Promise<number>;
  /**
   * Plays it with storms of taps on every control where a storm is still the same tap, and on
   * the tap that finishes it; absent where the kind has no such play.
   */
  readonly storm?: (page: Page, activity: A) => Promise<void>;
}

export const en = (text: { en: string } | undefined) => text?.en ?? '';

/** An enabled button with exactly this name; of twins (two "Red apple" cards) the first. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true, disabled: false }).first();
}

export async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).tap();
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Drawn parts that hold no text (a ten's rod, a one, a bar's unit): cards are told apart by how many. */
const COUNTED_PARTS = ['rod', 'one', 'unit', 'frame-cell', 'shape', 'pan'] as const;

/**
 * A picture card: found by its spoken name and, since some cards share a name ("Arrow" for
 * arrows pointing different ways, "Tens" for thirty and forty), by the picture it shows above its
 * words: its emoji and digits, and how many rods, ones and units it draws.
 */
export function card(page: Page, item: PictureItem): Locator {
  const shown = new RegExp(
    `^${escapeRegExp(drawnText(item.picture))}${escapeRegExp(en(item.label))}$`,
  );
  const { parts } = layoutPicture(item.picture, { width: 100, height: 100 });
  const counts = [
    ...COUNTED_PARTS.map(
      (role) =>
        `count(.//*[@data-testid="picture-part-${role}"])=${parts.filter((p) => p.role === role).length}`,
    ),
    // Each emoji is a drawing from the picture set: the same drawings in the same order (a line
    // of animals is told from another by where the lion stands).
    ...drawnInOrder(parts),
  ];
  return page
    .getByRole('button', { name: en(item.label), exact: true, disabled: false })
    .and(page.locator(`xpath=//*[${counts.join(' and ')}]`))
    .filter({ hasText: shown })
    .first();
}

export async function tapCard(page: Page, item: PictureItem): Promise<void> {
  await card(page, item).tap();
}

/** Whether two cards look and sound the same to the child, so either does. */
export const sameCard = (a: PictureItem, b: PictureItem) =>
  JSON.stringify(a.picture) === JSON.stringify(b.picture) && en(a.label) === en(b.label);

/**
 * The text a picture's parts write, in drawing order (its digits and the values on its coins and
 * notes; emoji are drawn, not written).
 */
export function drawnText(picture: Picture): string {
  return layoutPicture(picture, { width: 100, height: 100 })
    .parts.map((part) => (part.role === 'digits' || part.role === 'money' ? part.text : ''))
    .join('');
}

/** The test ids of a picture's drawings from the picture set, in drawing order. */
export function drawingsOf(picture: Picture): string[] {
  return layoutPicture(picture, { width: 100, height: 100 }).parts.flatMap((part) =>
    part.role === 'glyph' ? [`drawn-${drawingName(part.text)}`] : [],
  );
}

/** XPath tests that a card shows these parts' drawings, and only these, in drawing order. */
function drawnInOrder(parts: readonly PicturePart[]): string[] {
  const drawn = '(.//*[starts-with(@data-testid,"drawn-")])';
  const names = parts.flatMap((part) => (part.role === 'glyph' ? [drawingName(part.text)] : []));
  return [
    `count(${drawn})=${names.length}`,
    ...names.map((name, i) => `${drawn}[${i + 1}]/@data-testid="drawn-${name}"`),
  ];
}

const ENCOURAGEMENT = new RegExp(
  `^(${encouragePhrases.map((phrase) => phrase.replace(/[.!?]/g, '\\$&')).join('|')})$`,
);

/**
 * What a choice of `item` says after the praise or the encouragement: what was chosen in the
 * words of the skill ("That is fourteen.", "That is one chick.", "Cow.").
 */
export function afterChoice(item: ChosenItem, skill: ActivitySkill | undefined): string {
  return spokenChoice(item, skill);
}

/**
 * Taps a wrong answer and waits for its feedback: a new soft pulse, then a word of encouragement
 * followed by `echo` (the words each kind repeats after it).
 */
export async function wrongTap(page: Page, act: () => Promise<void>, echo: string): Promise<void> {
  const before = await page.evaluate(() => ({
    pulses: window.__kavoPulses.length,
    speech: window.__kavoSpeech.length,
  }));
  await act();
  await expect
    .poll(() => page.evaluate((from) => window.__kavoPulses.slice(from), before.pulses), {
      message: 'a wrong try gives the soft pulse',
    })
    .toContainEqual(SOFT_PULSE);
  // The next tap would interrupt the encouragement before it starts, so it must be heard first.
  await expect
    .poll(
      async () => {
        const said = await page.evaluate(
          (from) => window.__kavoSpeech.slice(from).map((u) => u.text),
          before.speech,
        );
        const at = said.findIndex((text) => ENCOURAGEMENT.test(text));
        return at < 0 ? said : said.slice(at, at + 2);
      },
      { message: `a wrong try is answered with an encouragement, then "${echo}"` },
    )
    .toEqual([expect.stringMatching(ENCOURAGEMENT), echo]);
}

/**
 * Twenty presses of one control within a fifth of a second. A slow phone hands the page the
 * presses that arrived while it was busy all at once, so they come in pairs, both before any
 * redraw, every twentieth of a second.
 */
export async function storm(control: Locator): Promise<void> {
  await control.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        let pairs = 0;
        const timer = setInterval(() => {
          element.click();
          element.click();
          pairs += 1;
          if (pairs === 10) {
            clearInterval(timer);
            resolve();
          }
        }, 20);
      }),
  );
}

/**
 * Places each item on its target (a basket, a slot) by tapping the card, then the target; with
 * `wrongTry`, taps another target first for the first item. Waits for `done`, the picture the
 * board shows once everything is placed. Returns the wrong tries made.
 */
export async function placeEach(
  page: Page,
  placements: readonly { readonly item: PictureItem; readonly target: string }[],
  targets: readonly { readonly id: string; readonly label: { en: string } }[],
  {
    wrongTry = false,
    done,
    skill,
  }: { wrongTry?: boolean; done: string; skill?: ActivitySkill | undefined },
): Promise<number> {
  let wrong = 0;
  const targetName = new Map(targets.map((target) => [target.id, en(target.label)]));
  for (const [index, { item, target }] of placements.entries()) {
    await tapCard(page, item);
    const decoy = targets.find((other) => other.id !== target);
    if (wrongTry && index === 0 && decoy) {
      // The card stays selected through a wrong target, so the right one is tapped next.
      await wrongTap(page, () => tap(page, en(decoy.label)), afterChoice(item, skill));
      wrong += 1;
    }
    await tap(page, targetName.get(target)!);
  }
  await expect(page.getByRole('img', { name: done })).toBeVisible();
  return wrong;
}
