/**
 * Practice of time: the days of the week in order, the day just before and after, yesterday,
 * today and tomorrow on a week strip, and the months of the year with a birthday on a year page.
 *
 * The child cannot read a day's name, so every name is heard (in the question, and in the
 * feedback on the card chosen) and the picture carries the order: a day card is the week strip
 * with its own day filled in, a month card the year page with its own month, and a tap on a card
 * is an answer, never a way to hear the names first. The day of the session may come in (so
 * "today" is the child's real today); without it the seed chooses one.
 */
import { MONTH_NAMES, WEEKDAY_NAMES } from '@/ui/calendarNames';
import { prompt, txt, withHint } from '@/curriculum/authoredText';
import type { Picture } from '@/curriculum/picture';
import type {
  ListenChooseActivity,
  PictureItem,
  SequenceActivity,
  SequenceItem,
} from '@/curriculum/types';

import type { Generator } from './generators';
import type { Seeded } from './seeded';

const ID = 'p1';
const DAYS = 7;
const SCHOOL_DAYS = 5;
const MONTHS = 12;

/** The day pictures of the days-of-the-week lesson, with the weekend's two added. */
const DAY_PICTURES = ['🐒', '🐢', '🐋', '🐯', '🐟', '🐑', '☀️'] as const;
const DAY_RHYME = [
  'Monday monkey',
  'Tuesday turtle',
  'Wednesday whale',
  'Thursday tiger',
  'Friday fish',
  'Saturday sheep',
  'Sunday sun',
] as const;

const dayName = (day: number): string => WEEKDAY_NAMES[day] ?? 'Monday';
const monthName = (month: number): string => MONTH_NAMES[month] ?? 'January';

/** A day card: the week strip with its day filled in, named by the day. */
function dayCard(day: number): PictureItem {
  return {
    id: dayName(day).toLowerCase(),
    picture: { kind: 'week', lit: day },
    label: txt(dayName(day)),
  };
}

/** A month card: the year page with its month filled in, named by the month. */
function monthCard(month: number): PictureItem {
  return {
    id: monthName(month).toLowerCase(),
    picture: { kind: 'year', lit: month },
    label: txt(monthName(month)),
  };
}

/**
 * The answer and two others a child mixes it up with: the day (or month) the question names, and
 * the one on its other side (or, at an end, the one past the answer), shuffled.
 */
function threeAround(random: Seeded, answer: number, named: number, count: number): number[] {
  const otherSide = named + (named - answer);
  const past = answer + (answer - named);
  const third = otherSide >= 0 && otherSide < count ? otherSide : (past + count) % count;
  return random.shuffle([answer, named, third]);
}

function chooseOne(
  instruction: string,
  question: string,
  picture: Picture,
  options: readonly PictureItem[],
  answerId: string,
  hint: string,
): ListenChooseActivity {
  return {
    id: ID,
    type: 'listen-choose',
    skill: 'time',
    prompt: prompt(instruction),
    ...withHint(hint),
    rounds: [{ id: 'r1', question: prompt(question), picture, options, answerId }],
  };
}

// ---------------------------------------------------------------------------
// The days of the week

/** The days in order as cards told apart by their names: heard first, then put in the line. */
function daysInOrder(days: number): SequenceActivity {
  const items: SequenceItem[] = Array.from({ length: days }, (_, day) => ({
    id: dayName(day).toLowerCase(),
    picture: { kind: 'emoji', emoji: DAY_PICTURES[day] ?? '🐒' },
    label: txt(dayName(day)),
    order: day + 1,
  }));
  const whole = days === DAYS;
  return {
    id: ID,
    type: 'sequence',
    skill: 'time',
    prompt: prompt(
      whole
        ? `Here is the whole week: the five school days, then the weekend, Saturday and Sunday. Every day has its picture: ${DAY_RHYME.join(', ')}. Tap a card to hear its day. Tap it again to put it in the line. Start with Monday.`
        : `Here is the school week: Monday, Tuesday, Wednesday, Thursday and Friday. Tap a card to hear its day. Tap it again to put it in the line. Start with Monday.`,
    ),
    ...withHint(
      whole
        ? 'Say the days out loud: Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday.'
        : 'Say the school days out loud: Monday, Tuesday, Wednesday, Thursday, Friday.',
    ),
    hearFirst: true,
    ...(whole ? { picture: { kind: 'week' } } : {}),
    items,
  };
}

const LOOK_AT_WEEK = 'Look at the week. Then tap the card that shows the day.';

/** "Which day comes just after Tuesday?": the day named filled in, a question mark on the answer. */
function dayBeforeAfter(random: Seeded): ListenChooseActivity {
  const after = random.int(0, 1) === 0;
  const named = after ? random.int(0, DAYS - 2) : random.int(1, DAYS - 1);
  const answer = after ? named + 1 : named - 1;
  const way = after ? 'after' : 'before';
  return chooseOne(
    LOOK_AT_WEEK,
    `Which day comes just ${way} ${dayName(named)}?`,
    { kind: 'week', lit: named, gap: answer },
    threeAround(random, answer, named, DAYS).map(dayCard),
    dayName(answer).toLowerCase(),
    after
      ? `Find ${dayName(named)} on the week. The day just after it is the next one along.`
      : `Find ${dayName(named)} on the week. The day just before it is one day back.`,
  );
}

type When = 'yesterday' | 'today' | 'tomorrow';

/**
 * Yesterday, today or tomorrow, with today starred on the week strip. A week strip ends on
 * Sunday, so the day before a Monday and the day after a Sunday, a week away on the strip, are
 * never asked.
 */
function yesterdayTomorrow(random: Seeded, today: number): ListenChooseActivity {
  const around: When[] = [];
  if (today > 0) around.push('yesterday');
  if (today < DAYS - 1) around.push('tomorrow');
  // Today is asked one time in four: the star shows it, and the question is which day it is.
  const when: When = random.int(0, 3) === 0 ? 'today' : random.pick(around);
  const answer = when === 'yesterday' ? today - 1 : when === 'tomorrow' ? today + 1 : today;
  const options =
    when === 'today'
      ? random.shuffle([
          today,
          today === 0 ? 2 : today - 1,
          today === DAYS - 1 ? today - 2 : today + 1,
        ])
      : threeAround(random, answer, today, DAYS);
  const [question, hint] =
    when === 'today'
      ? ['The star shows today. Which day is today?', 'Today is the day under the star.']
      : when === 'yesterday'
        ? [
            `Today is ${dayName(today)}. Which day was yesterday?`,
            'Yesterday is the day just before today. Find the star, and look one day back.',
          ]
        : [
            `Today is ${dayName(today)}. Which day will it be tomorrow?`,
            'Tomorrow is the day just after today. Find the star, and look one day on.',
          ];
  return chooseOne(
    LOOK_AT_WEEK,
    question,
    { kind: 'week', today },
    options.map(dayCard),
    dayName(answer).toLowerCase(),
    hint,
  );
}

/** The day of the session, as its Monday index; the seed's when the session does not say. */
function todayOf(random: Seeded, weekday: number | undefined): number {
  return weekday !== undefined && Number.isInteger(weekday) && weekday >= 0 && weekday < DAYS
    ? weekday
    : random.int(0, DAYS - 1);
}

export const daysOfWeek: Generator = (level, random, on) => {
  switch (Math.min(Math.max(level, 1), 4)) {
    case 1:
      return daysInOrder(SCHOOL_DAYS);
    case 2:
      return dayBeforeAfter(random);
    case 3:
      return yesterdayTomorrow(random, todayOf(random, on?.weekday));
    default:
      return daysInOrder(DAYS);
  }
};

// ---------------------------------------------------------------------------
// The months of the year, and birthdays

/** South African first names a child hears every day at school. */
const NAMES = ['Thandi', 'Sipho', 'Lerato', 'Themba', 'Naledi', 'Kagiso', 'Zanele', 'Ayanda'];

const LOOK_AT_YEAR = 'Look at the months of the year. Then tap the card that shows the month.';

export const monthsOfYear: Generator = (level, random) => {
  const after = random.int(0, 1) === 0;
  // Level 3 looks half the time across the new year, where December turns into January.
  const acrossTheYear = level >= 3 && random.int(0, 1) === 0;
  const named = acrossTheYear
    ? after
      ? MONTHS - 1
      : 0
    : after
      ? random.int(0, MONTHS - 2)
      : random.int(1, MONTHS - 1);
  const answer = (named + (after ? 1 : -1) + MONTHS) % MONTHS;
  const way = after ? 'after' : 'before';
  const options = threeAround(random, answer, named, MONTHS).map(monthCard);
  const answerId = monthName(answer).toLowerCase();
  const hint = acrossTheYear
    ? after
      ? 'December is the last month of the year. After it, a new year starts with January.'
      : 'January is the first month of the year. Just before it is December, the last month of the year before.'
    : after
      ? `Find ${monthName(named)}. The month just after it is the next one along.`
      : `Find ${monthName(named)}. The month just before it is one month back.`;
  if (level <= 1) {
    return chooseOne(
      LOOK_AT_YEAR,
      `Which month comes just ${way} ${monthName(named)}?`,
      { kind: 'year', lit: named, gap: answer },
      options,
      answerId,
      hint,
    );
  }
  const name = random.pick(NAMES);
  return chooseOne(
    LOOK_AT_YEAR,
    `${name}'s birthday is in ${monthName(named)}. Which month comes just ${way} ${monthName(named)}?`,
    { kind: 'year', birthday: named },
    options,
    answerId,
    hint,
  );
};
