/*
 * Checks the practice rules as a chain: answers change a skill's level and due day, the record of
 * skills and missed items decides the next session, and the session's answers go back into the
 * record. Days are passed in as date keys, so no test depends on the clock. Later groups cover
 * what is taught or opened ahead, rebuilding a damaged record, the stricter check for backups and
 * the report for each skill. A property test runs the whole loop over generated answers.
 */
import * as fc from 'fast-check';

import { practiceItem, PRACTICE_SKILLS, type PracticeSkillId } from '@/curriculum/practice/skills';

import {
  EMPTY_PRACTICE,
  FRESH_SKILL,
  rebuildPractice,
  type PracticeRecord,
} from './practiceRecord';
import { isPracticeRecord } from './practiceSchema';
import { skillReports } from './practiceReport';
import { nextSkillRecord, recordPracticeItem, setPracticeAhead } from './practiceRules';
import {
  chooseSession,
  offeredLevels,
  SESSION_LENGTH,
  skillSession,
  type OfferedLevels,
} from './practiceSession';

/**
 * Each skill is offered up to its last level, so in tests using this map the calendar holds
 * nothing back.
 */
const ALL_OPEN: OfferedLevels = new Map(PRACTICE_SKILLS.map((s) => [s.id, s.levels.length]));

/** The skill after answering `answers` (true: right at the first try) on one day. */
function afterAnswers(answers: readonly boolean[], highest = 3) {
  // Each answer works on the skill the one before it left, so the order of answers matters. The
  // day stays the same throughout, which keeps the review days out of these cases.
  return answers.reduce(
    (skill, right) => nextSkillRecord(skill, right, '2027-03-01', highest),
    FRESH_SKILL,
  );
}

describe('a skill level', () => {
  // A rise starts the count afresh. Seven right answers give one rise after the fourth, and the
  // three left over are too few for another; the eighth completes a second four and reaches level
  // 3. In the falling cases four right answers first lift the skill to 2, so that there is a level
  // to lose.
  it.each([
    ['rises after four right of the last five', [true, false, true, true, true], 2],
    ['rises after four right in a row', [true, true, true, true], 2],
    ['stays after three right of five', [true, false, true, false, true], 1],
    ['rises once, then counts its five again', [true, true, true, true, true, true, true], 2],
    ['rises twice after eight right', [true, true, true, true, true, true, true, true], 3],
    ['falls after two missed in a row', [true, true, true, true, false, false], 1],
    ['does not fall after two misses apart', [true, true, true, true, false, true, false], 2],
    ['never falls below one', [false, false, false, false], 1],
  ])('%s', (_name, answers, level) => {
    expect(afterAnswers(answers).level).toBe(level);
  });

  // Twelve right answers hold three runs of four, enough for three rises, but the highest level
  // given is 2.
  it('never rises past the highest level on offer', () => {
    expect(afterAnswers(Array<boolean>(12).fill(true), 2).level).toBe(2);
  });
});

describe('the days a skill comes back', () => {
  /** Practise one skill on each of `days`, each day right (true) or with a miss (false). */
  function play(days: readonly [day: string, good: boolean][]) {
    let skill = FRESH_SKILL;
    const due: (string | null)[] = [];
    for (const [day, good] of days) {
      skill = nextSkillRecord(skill, true, day, 3);
      // The miss sits between two right answers, so the day ends on a right one. It must still
      // count as a day with a miss.
      if (!good) skill = nextSkillRecord(skill, false, day, 3);
      skill = nextSkillRecord(skill, true, day, 3);
      // The due day is read after the day's last item, since each item may change it.
      due.push(skill.dueOn);
    }
    return due;
  }

  // Each practice falls on the day the one before it set: 1 March plus 1 is the 2nd, plus 3 the
  // 5th, plus 7 the 12th, plus 14 the 26th, and plus 14 again 9 April.
  it('after 1, 3, 7 and then every 14 days while nothing is missed', () => {
    expect(
      play([
        ['2027-03-01', true],
        ['2027-03-02', true],
        ['2027-03-05', true],
        ['2027-03-12', true],
        ['2027-03-26', true],
      ]),
    ).toEqual(['2027-03-02', '2027-03-05', '2027-03-12', '2027-03-26', '2027-04-09']);
  });

  // The miss on 5 March brings the skill back on the 6th instead of the 12th. The good day on the
  // 6th then starts from the 1-day step again, and the one on the 7th gives 3 days, the 10th.
  it('the next day after a day with a miss, and then 1, 3, … again', () => {
    expect(
      play([
        ['2027-03-01', true],
        ['2027-03-02', true],
        ['2027-03-05', false],
        ['2027-03-06', true],
        ['2027-03-07', true],
      ]),
    ).toEqual(['2027-03-02', '2027-03-05', '2027-03-06', '2027-03-07', '2027-03-10']);
  });

  it('counts one day once, however many items it holds', () => {
    // The numbers in the list only set how many items are answered. If each item moved the steps
    // on, three of them would push the due day well past 2 March.
    const skill = [1, 2, 3].reduce((s) => nextSkillRecord(s, true, '2027-03-01', 3), FRESH_SKILL);
    expect(skill.reviewDays).toBe(1);
    expect(skill.dueOn).toBe('2027-03-02');
  });
});

describe('a missed item', () => {
  // Skill, level and seed together name one exact item, so storing these three is enough to ask it
  // again.
  const missed = { skillId: 'bonds' as const, level: 2, seed: 77, firstTry: false };

  it('comes back on a later day in the same form, first in the session', () => {
    const record = recordPracticeItem(EMPTY_PRACTICE, missed, '2027-05-03', 3);
    const today = chooseSession({
      today: '2027-05-03',
      record,
      offered: ALL_OPEN,
      todaysTopicId: null,
    });
    // On the day of the miss itself the item must not come straight back.
    expect(today).not.toContainEqual({ skillId: 'bonds', level: 2, seed: 77 });
    const tomorrow = chooseSession({
      today: '2027-05-04',
      record,
      offered: ALL_OPEN,
      todaysTopicId: null,
    });
    expect(tomorrow[0]).toEqual({ skillId: 'bonds', level: 2, seed: 77 });
    // Building the item twice from the same three values gives equal items, which is what makes
    // the returning one the same form.
    expect(practiceItem('bonds', 2, 77)).toEqual(practiceItem(tomorrow[0]!.skillId, 2, 77));
  });

  it('is let go once it is right on a later day, and kept while it is missed again', () => {
    const once = recordPracticeItem(EMPTY_PRACTICE, missed, '2027-05-03', 3);
    const again = recordPracticeItem(once, missed, '2027-05-04', 3);
    // A second miss moves the entry's day from the 3rd to the 4th and adds no second entry.
    expect(again.missed).toEqual([{ skillId: 'bonds', level: 2, seed: 77, on: '2027-05-04' }]);
    const right = recordPracticeItem(again, { ...missed, firstTry: true }, '2027-05-05', 3);
    expect(right.missed).toEqual([]);
  });
});

describe('choosing a session', () => {
  const day = '2027-05-10';

  // The eight places fill in order: one missed item, two for today's topic, two for each of the
  // two skills due, and one for the weakest. The record is built so that each of these sources has
  // something to give.
  it("takes missed items, then today's lesson's skill, then reviews due, then the weakest", () => {
    let record: PracticeRecord = EMPTY_PRACTICE;
    record = recordPracticeItem(
      record,
      { skillId: 'doubles', level: 1, seed: 5, firstTry: false },
      '2027-05-07',
      3,
    );
    // Due today: practised well three days ago for the second day in a row.
    record = recordPracticeItem(
      record,
      { skillId: 'count-on-back', level: 1, seed: 1, firstTry: true },
      '2027-05-06',
      5,
    );
    // The second good day in a row sets the 3-day step: 7 May plus 3 is the 10th, the day of the
    // session. After the 6th alone it would have been due on the 7th.
    record = recordPracticeItem(
      record,
      { skillId: 'count-on-back', level: 1, seed: 2, firstTry: true },
      '2027-05-07',
      5,
    );
    // Strong, not due: level 3, came back a day ago.
    record = {
      ...record,
      skills: {
        ...Object.fromEntries(
          PRACTICE_SKILLS.filter(
            (s) => !['doubles', 'count-on-back', 'read-numerals'].includes(s.id),
          ).map((s) => [
            s.id,
            {
              ...FRESH_SKILL,
              level: 3,
              lastPractised: '2027-05-09',
              reviewDays: 2,
              dueOn: '2027-05-12',
            },
          ]),
        ),
        ...record.skills,
      },
    };
    // The other skills are at level 3 and due on 12 May, so on the 10th they are neither due nor
    // weak. Only read-numerals has no entry at all.
    const session = chooseSession({
      today: day,
      record,
      offered: ALL_OPEN,
      todaysTopicId: 't2-adding-to-ten',
    });
    expect(session).toHaveLength(SESSION_LENGTH);
    expect(session.map((item) => item.skillId)).toEqual([
      'doubles', // missed on the 7th
      'bonds', // today's lesson is in Adding to Ten
      'bonds',
      'doubles', // due: missed on its last day
      'doubles',
      'count-on-back', // due on the 10th
      'count-on-back',
      'doubles', // the weakest: level 1 and its one item missed (read-numerals, never met, is next)
    ]);
  });

  it('offers only what the calendar has taught, unless a grown-up opened it ahead', () => {
    const lessonDays = new Map([
      ['t1-numbers-to-ten-six-and-seven', '2027-02-02'],
      ['t1-calculating-to-five-put-together', '2027-03-02'],
    ]);
    // Neither lesson day has come on 1 February, yet two skills are already open at level 1.
    const early = offeredLevels('2027-02-01', lessonDays, []);
    expect([...early]).toEqual([
      ['count-objects', 1],
      ['build-number', 1],
    ]);
    // The second lesson is laid on 2 March itself, so this asks on a lesson's own day. Doubles is
    // there because it was opened ahead. The whole map is compared, so a skill offered too early
    // would fail the test.
    const later = offeredLevels('2027-03-02', lessonDays, ['doubles']);
    expect(Object.fromEntries(later)).toEqual({
      'count-objects': 2,
      'read-numerals': 1,
      bonds: 1,
      'add-sub-10': 1,
      doubles: 3,
      'build-number': 3,
    });
    // The topic is the one that brought bonds into the session above. Bonds is not on offer here,
    // so the topic adds nothing and no untaught item gets in.
    const session = chooseSession({
      today: '2027-02-01',
      record: EMPTY_PRACTICE,
      offered: early,
      todaysTopicId: 't2-adding-to-ten',
    });
    expect(new Set(session.map((item) => item.skillId))).toEqual(new Set(['count-objects']));
  });

  it('is the same all day and new the next day', () => {
    // Only the day varies between calls. A session can therefore be worked out again during the
    // day without changing under the child.
    const choose = (today: string) =>
      chooseSession({ today, record: EMPTY_PRACTICE, offered: ALL_OPEN, todaysTopicId: null });
    expect(choose(day)).toEqual(choose(day));
    expect(choose(day)).not.toEqual(choose('2027-05-11'));
  });

  it("of one skill picked by its picture holds eight of it at the child's level", () => {
    const record = { ...EMPTY_PRACTICE, skills: { bonds: { ...FRESH_SKILL, level: 3 } } };
    // The child's level is 3 but only 2 is offered, so the session must use the lower of the two.
    const offered = new Map([['bonds' as const, 2]]);
    const session = skillSession(day, record, offered, 'bonds');
    expect(session).toHaveLength(SESSION_LENGTH);
    expect(new Set(session.map((item) => `${item.skillId} ${item.level}`))).toEqual(
      new Set(['bonds 2']),
    );
    // A skill that is not on offer gives an empty session, not one at level 1.
    expect(skillSession(day, record, offered, 'doubles')).toEqual([]);
  });

  // Each run takes 1 to 12 days of eight answers and at least one open skill. The record carries
  // over from item to item and day to day, so the rules meet states that the hand-written cases do
  // not list.
  it('over any answers on any days, keeps every level in range and every item on offer', () => {
    const skillIds = PRACTICE_SKILLS.map((s) => s.id);
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }), {
          minLength: 1,
          maxLength: 12,
        }),
        fc.subarray(skillIds, { minLength: 1 }),
        (days, open) => {
          // Level 2 is the limit here and also the highest level passed when an item is recorded;
          // the two have to agree for the range check below.
          const offered: OfferedLevels = new Map(open.map((id) => [id, 2]));
          let record: PracticeRecord = EMPTY_PRACTICE;
          days.forEach((answers, d) => {
            const today = `2027-06-${String(d + 1).padStart(2, '0')}`;
            // The session is chosen once, before the day's answers, and the answers then change
            // the record that the next day's choice reads.
            const session = chooseSession({ today, record, offered, todaysTopicId: null });
            expect(session).toHaveLength(SESSION_LENGTH);
            session.forEach((item, i) => {
              expect(offered.has(item.skillId)).toBe(true);
              record = recordPracticeItem(
                record,
                { ...item, firstTry: answers[i] ?? true },
                today,
                2,
              );
            });
          });
          // A skill gets an entry only by being practised, so an entry for one that was not open
          // would mean the session had offered it.
          for (const [id, skill] of Object.entries(record.skills)) {
            expect(open).toContain(id);
            expect(skill.level).toBeGreaterThanOrEqual(1);
            expect(skill.level).toBeLessThanOrEqual(2);
          }
          // What the rules write must come through storage unchanged. If the rebuild altered a
          // sound record, progress would be lost at the next read.
          expect(rebuildPractice(JSON.parse(JSON.stringify(record)))).toEqual(record);
        },
      ),
      { numRuns: 100 },
    );
  });
});

describe('the stored practice record', () => {
  // Damage costs as little as possible. Level 9 is brought down to 3, the bad entry in recent is
  // left out, and the other bad fields take their defaults. A broken skill becomes a fresh one,
  // while an unknown skill or an incomplete missed item is dropped. The repeated doubles in ahead
  // is kept once.
  it('is rebuilt from its known fields, a damaged field taking its default', () => {
    const stored = {
      skills: {
        bonds: {
          level: 9,
          recent: [true, 'x', false],
          wrongInARow: -1,
          lastPractised: '2027-05-01',
          reviewDays: 2,
          missedOn: 'soon',
          dueOn: '2027-05-04',
          extra: { deep: 1 },
        },
        'no-such-skill': { level: 2 },
        doubles: 'broken',
      },
      missed: [
        { skillId: 'bonds', level: 2, seed: 4, on: '2027-05-01' },
        { skillId: 'bonds', seed: -1, on: '2027-05-01' },
        null,
      ],
      ahead: ['doubles', 'doubles', 'unknown'],
      stars: 3,
      sessions: 'many',
      foreign: true,
    };
    expect(rebuildPractice(stored)).toEqual({
      skills: {
        bonds: {
          level: 3,
          recent: [true, false],
          wrongInARow: 0,
          lastPractised: '2027-05-01',
          reviewDays: 2,
          missedOn: null,
          dueOn: '2027-05-04',
        },
        doubles: FRESH_SKILL,
      },
      missed: [{ skillId: 'bonds', level: 2, seed: 4, on: '2027-05-01' }],
      ahead: ['doubles'],
      stars: 3,
      sessions: 0,
    });
  });

  it.each([null, 'text', 4, [], {}])('reads %p as the empty record', (value) => {
    expect(rebuildPractice(value)).toEqual(EMPTY_PRACTICE);
  });

  // Opening twice must leave a single entry, so that closing once is enough.
  it('opens a skill ahead once, and closes it again', () => {
    const open = setPracticeAhead(
      setPracticeAhead(EMPTY_PRACTICE, 'doubles' as PracticeSkillId, true),
      'doubles',
      true,
    );
    expect(open.ahead).toEqual(['doubles']);
    expect(setPracticeAhead(open, 'doubles', false).ahead).toEqual([]);
  });
});

describe('a practice record in a backup', () => {
  // Made by the rules and not by hand, so the check is tried on a record of the kind the app
  // really stores. The miss gives it an entry in missed as well.
  const sound: PracticeRecord = recordPracticeItem(
    EMPTY_PRACTICE,
    { skillId: 'bonds', level: 1, seed: 3, firstTry: false },
    '2027-05-01',
    3,
  );

  // The backup check refuses where the rebuild would repair: a level that is a word or an unknown
  // skill fails the whole record. The order of the fields does not matter.
  it.each([
    ['the record as stored', JSON.parse(JSON.stringify(sound)), true],
    [
      'its fields in another order',
      { sessions: 0, stars: 0, ahead: [], missed: sound.missed, skills: sound.skills },
      true,
    ],
    [
      'a damaged level',
      { ...sound, skills: { bonds: { ...sound.skills.bonds, level: 'two' } } },
      false,
    ],
    ['an unknown skill', { ...sound, skills: { ...sound.skills, flying: FRESH_SKILL } }, false],
    ['a list', [], false],
  ])('%s passes the check: %p', (_name, value, passes) => {
    expect(isPracticeRecord(value)).toBe(passes);
  });
});

describe("the corner's report of a skill", () => {
  // The offered levels are set against the levels in the record: bonds is at 1 of 2, doubles at 3
  // of 3, count-objects at 2 of 4 and read-numerals at 1 of 1. Share is left out, so it counts as
  // not yet taught.
  const offered: OfferedLevels = new Map([
    ['bonds', 2],
    ['doubles', 3],
    ['count-objects', 4],
    ['read-numerals', 1],
  ]);
  const record: PracticeRecord = {
    ...EMPTY_PRACTICE,
    skills: {
      bonds: {
        ...FRESH_SKILL,
        level: 1,
        lastPractised: '2027-05-01',
        reviewDays: 1,
        dueOn: '2027-05-02',
      },
      doubles: {
        ...FRESH_SKILL,
        level: 3,
        lastPractised: '2027-05-01',
        reviewDays: 3,
        dueOn: '2027-05-08',
      },
      'count-objects': {
        ...FRESH_SKILL,
        level: 2,
        lastPractised: '2027-05-01',
        reviewDays: 2,
        dueOn: '2027-05-04',
      },
      'read-numerals': {
        ...FRESH_SKILL,
        level: 1,
        lastPractised: '2027-05-01',
        reviewDays: 2,
        dueOn: '2027-05-04',
      },
    },
    missed: [{ skillId: 'bonds', level: 1, seed: 9, on: '2027-05-01' }],
  };
  // The report is asked for on 2 May, when bonds alone has reached its due day.
  const report = (id: string) =>
    skillReports(record, offered, '2027-05-02').find((r) => r.skill.id === id)!;

  // The order of the reasons shows in bonds: it is due and has a higher level open, but its missed
  // item comes first. Doubles has no level left to reach, and read-numerals waits for the lesson
  // that opens its next one.
  it.each([
    ['bonds', { kind: 'missed', count: 1 }],
    ['doubles', { kind: 'fresh' }],
    ['count-objects', { kind: 'next-level', asks: 'eleven to twenty in two ten-frames' }],
    ['read-numerals', { kind: 'wait', lessonId: 't1-counting-to-twenty-eleven-to-fifteen' }],
    ['share', { kind: 'not-taught', lessonId: 't3-sharing-and-grouping-share-fairly' }],
  ])('%s: %p', (id, next) => {
    expect(report(id).next).toEqual(next);
  });

  // The same count-objects entry reported its next level on 2 May. On 4 May, its due day, being
  // due takes that place, so the due day itself already counts.
  it('says a skill is due once its day has come', () => {
    const later = skillReports(record, offered, '2027-05-04').find(
      (r) => r.skill.id === 'count-objects',
    );
    expect(later?.next).toEqual({ kind: 'due' });
    expect(later).toMatchObject({ level: 2, lastPractised: '2027-05-01', dueOn: '2027-05-04' });
  });
});
