import { MONTH_NAMES, type MonthIndex } from '../src/calendar/dates';
import { resolveSchoolYear } from '../src/calendar/schoolYear';
import { expect, tapToStart, test } from './fixtures';
import { button } from './taps';

// A day in term 3 of a real school year: the arrows must reach every term from there and back.
const TERM_3_DAY = new Date(2027, 7, 4, 10);
const year = resolveSchoolYear(TERM_3_DAY);
const onView = year.terms.map((term) => ({
  month: `${MONTH_NAMES[term.start.getMonth() as MonthIndex]} ${term.start.getFullYear()}`,
  bar: `${term.plan.title.en}. ${term.plan.subtitle.en}`,
}));

test('the term arrows step through all four terms and back, the bar showing the term on view', async ({
  page,
}) => {
  await page.clock.setFixedTime(TERM_3_DAY);
  await page.goto('/');
  await tapToStart(page);
  const expectOnView = async (index: number) => {
    const { month, bar } = onView[index]!;
    await expect(page.getByRole('heading', { name: month, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: bar, exact: true })).toBeVisible();
  };
  await expect(page.getByRole('heading', { name: onView[2]!.bar, exact: true })).toBeVisible();
  // Term 3 now: back to term 1 and past it, on to term 4 and past it, and back to term 3.
  for (const [arrow, index] of [
    ['The term before', 1],
    ['The term before', 0],
    ['The term before', 0],
    ['The next term', 1],
    ['The next term', 2],
    ['The next term', 3],
    ['The next term', 3],
    ['The term before', 2],
  ] as const) {
    await button(page, arrow).tap();
    await expectOnView(index);
  }
  // The bar's title carries the term's number once, with no number picture beside it.
  await expect(page.getByRole('heading', { name: onView[2]!.bar })).toHaveText(/^Term 3/);
});
