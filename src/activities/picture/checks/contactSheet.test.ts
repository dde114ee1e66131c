/*
 * Checks how pictures are collected from a record and drawn as HTML, then builds contact sheet
 * pages from the whole catalogue. Entries gather in one map from page name to list, filled first
 * from lessons, then from daily routines, then from practice. The assertions on page names and
 * totals stand between the routines and the practice items, so they cover the catalogue alone.
 * Files are written at the end, and only when an output directory is set.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ALL_LESSONS, DAILY_ROUTINES, TOPICS } from '@/curriculum/catalogue';
import { PRACTICE_SKILLS, practiceItem } from '@/curriculum/practice/skills';

import { contactSheetHtml, pictureHtml, picturesOf, type SheetEntry } from './contactSheet';
import { SMALLEST_CARD_PICTURE } from './smallestBoxes';
import { picturesInPlace } from '@/activities/picture/checks/pictureBoxes';
import type { Activity } from '@/curriculum/types';

/** The pictures of an activity where its view draws them on a 320 × 568 and a 390 × 844 phone. */
const inPlace = (activity: Activity) =>
  [
    { width: 320, height: 568 },
    { width: 390, height: 844 },
  ].map((phone) => picturesInPlace(activity, phone).map(({ picture, box }) => ({ picture, box })));

describe('contact sheets', () => {
  it('find every picture of a record: picture records whole, and emoji texts outside them', () => {
    // The outer kind is not a picture's, so the search goes on inside it. Item b shows that a
    // picture is taken whole: its apple gives one quantity entry and no second emoji entry.
    const record = {
      prompt: { en: 'Count' },
      items: [
        { id: 'a', emoji: '🐥🐥', picture: { kind: 'tens-ones', tens: 2, ones: 3 } },
        { id: 'b', picture: { kind: 'quantity', emoji: '🍎', count: 4, layout: 'frame' } },
      ],
      kind: 'not-a-picture',
    };
    expect(picturesOf(record)).toEqual([
      { kind: 'emoji', emoji: '🐥🐥' },
      { kind: 'tens-ones', tens: 2, ones: 3 },
      { kind: 'quantity', emoji: '🍎', count: 4, layout: 'frame' },
    ]);
  });

  it('frame a picture red where it is not legible, and draw text as text', () => {
    // Six chicks in a line must fail in the 54 × 54 box where a single butterfly passes.
    const line = { kind: 'quantity', emoji: '🐥', count: 6, layout: 'line' } as const;
    expect(pictureHtml(line, SMALLEST_CARD_PICTURE)).toContain('class="p bad"');
    expect(pictureHtml({ kind: 'emoji', emoji: '🦋' }, SMALLEST_CARD_PICTURE)).toContain(
      'class="p"',
    );
    expect(contactSheetHtml('<Term>', [{ name: 'a & b', pictures: [] }])).toContain('a &amp; b');
  });

  // `npm run content:sheet` sets CONTACT_SHEET_DIR and photographs the pages written there.
  it('has a page per term naming every activity of it, and one of the routines', () => {
    // A lesson knows only its topic, so its term is looked up here. An unknown topic would make a
    // page called term-undefined, which the check of page names rejects.
    const termOf = new Map(TOPICS.map((topic) => [topic._id, topic.term]));
    const pages = new Map<string, SheetEntry[]>();
    const add = (page: string, entry: SheetEntry) =>
      pages.set(page, [...(pages.get(page) ?? []), entry]);
    for (const lesson of ALL_LESSONS) {
      lesson.activities.forEach((activity) =>
        add(`term-${termOf.get(lesson.topicId)}`, {
          name: `${lesson._id} ${activity.id} · ${activity.type}`,
          pictures: picturesOf(activity),
          activity,
          placed: inPlace(activity),
        }),
      );
    }
    for (const routine of DAILY_ROUTINES) {
      routine.variants.forEach((variant, v) =>
        variant.forEach((activity) =>
          add('routines', {
            name: `${routine._id} variant ${v + 1} ${activity.id} · ${activity.type}`,
            pictures: picturesOf(activity),
            activity,
            placed: inPlace(activity),
          }),
        ),
      );
    }
    // A page exists only once an entry is added, so this also proves that each term has an
    // activity. Sorting makes the order of the catalogue irrelevant.
    expect([...pages.keys()].sort()).toEqual(['routines', 'term-1', 'term-2', 'term-3', 'term-4']);
    const activities = [...pages.values()].reduce((sum, entries) => sum + entries.length, 0);
    const expected =
      ALL_LESSONS.reduce((sum, lesson) => sum + lesson.activities.length, 0) +
      DAILY_ROUTINES.reduce((sum, routine) => sum + routine.variants.flat().length, 0);
    expect(activities).toBe(expected);
    // Practice has no fixed items: one of every level, as seed 1 makes it.
    for (const skill of PRACTICE_SKILLS) {
      // Levels count from 1 and the index from 0, hence i + 1.
      skill.levels.forEach((_, i) => {
        const activity = practiceItem(skill.id, i + 1, 1);
        add('practice', {
          name: `${skill.id} level ${i + 1} · ${activity.type}`,
          pictures: picturesOf(activity),
          activity,
          placed: inPlace(activity),
        });
      });
    }

    const dir = process.env.CONTACT_SHEET_DIR;
    // An ordinary run stops here, having already collected and placed every picture.
    if (dir === undefined) return;
    mkdirSync(dir, { recursive: true });
    for (const [page, entries] of pages) {
      // The last character is the term's number: term-3 gives Term 3.
      const title =
        page === 'routines'
          ? 'Daily routines'
          : page === 'practice'
            ? 'Practice'
            : `Term ${page.slice(-1)}`;
      writeFileSync(
        path.join(dir, `${page}.html`),
        contactSheetHtml(`Kavo 1 · ${title} · pictures`, entries),
      );
    }
  });
});
