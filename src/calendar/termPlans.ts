/**
 * The fixed plan of the four school terms: where each sits in the school year
 * and how long it runs. The gaps between the terms are the holidays.
 */
import type { LocalizedText } from '@/curriculum/types';
import { termColours, type TermNumber } from '@/ui/theme';

export interface TermPlan {
  readonly term: TermNumber;
  readonly title: LocalizedText;
  /** The term's one-line theme, shown under the title and spoken after it. */
  readonly subtitle: LocalizedText;
  readonly emoji: string;
  readonly colour: string;
  /** Whole weeks from the start of the school year to the term's first Monday. */
  readonly weekOffset: number;
  /** The term's length in weeks. */
  readonly weeks: number;
}

function plan(
  term: TermNumber,
  subtitle: string,
  emoji: string,
  weekOffset: number,
  weeks: number,
): TermPlan {
  return {
    term,
    title: { en: `Term ${term}` },
    subtitle: { en: subtitle },
    emoji,
    colour: termColours[term],
    weekOffset,
    weeks,
  };
}

/** Keycap digits: the digit, a variation selector and the combining keycap. */
const KEYCAP_FIVE = '5\uFE0F\u20E3';
const KEYCAP_ONE = '1\uFE0F\u20E3';

export const TERM_PLANS: readonly [TermPlan, TermPlan, TermPlan, TermPlan] = [
  plan(1, 'Counting to twenty, calculating to five', KEYCAP_FIVE, 0, 10),
  plan(2, 'Counting to fifty, calculating to ten', '\u{1F51F}', 12, 11),
  plan(3, 'Counting to eighty, ten and some more', KEYCAP_ONE + KEYCAP_FIVE, 26, 11),
  plan(4, 'Counting to one hundred, first to tenth', '\u{1F4AF}', 38, 10),
];

/** 14 January (month index 0): the real school year starts on the Monday on or after it. */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;
