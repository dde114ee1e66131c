/**
 * Large system text: text inside boxes of fixed size grows only so far, fitted one-line texts
 * shrink for the system's text size, and body text grows freely.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { testLessons, testSubject, testTopic } from '@/testing/testRecords';
import { DAILY_ROUTINES } from '@/curriculum/dailyRoutines';
import { CalendarHome } from '@/screens/home/CalendarHome';
import { renderWithApp } from '@/testing/renderWithApp';
import { BOXED_TEXT_SCALE, fitFont } from '@/ui/fitFont';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useFocusEffect: jest.fn() }));

function setFontScale(fontScale: number): void {
  const metrics = { width: 390, height: 844, scale: 3, fontScale };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

afterEach(() => setFontScale(1));

describe('fitFont', () => {
  test.each([
    // room, characters, largest, system text size, font size, as drawn
    ['room to spare keeps the largest size', 400, 10, 32, 1, 32, 32],
    ['a tight room shrinks the text', 100, 10, 32, 1, 22, 22],
    ['large text draws the fitted size, not more', 200, 10, 32, 1.3, 25, 32.5],
    ['larger text than the cap counts as the cap', 200, 10, 32, 2, 25, 32.5],
    ['the drawn floor stays 70 % of the largest', 100, 10, 32, 2, 17, 22.1],
  ])('%s', (_, room, chars, largest, fontScale, size, drawn) => {
    const font = fitFont(room, chars, largest, fontScale);
    expect(font).toBe(size);
    expect(font * Math.min(fontScale, BOXED_TEXT_SCALE)).toBeCloseTo(drawn, 5);
  });
});

test('at twice the text size the home caps text in day cells and round buttons, not body text', async () => {
  setFontScale(2);
  await renderWithApp(<CalendarHome />, {
    now: new Date(2026, 2, 3, 9, 30),
    subjects: [testSubject('maths', 1)],
    topics: [testTopic('a', 1, 7, 7)],
    lessons: testLessons('a', 7),
    routines: [...DAILY_ROUTINES],
  });
  const boxes = [
    screen.getByRole('button', { name: 'Tuesday, 3 March. l1' }),
    screen.getByRole('button', { name: 'Saturday, 7 March' }),
    screen.getByRole('button', { name: 'Previous month' }),
    screen.getByRole('button', { name: 'The next term' }),
  ];
  for (const box of boxes) {
    const texts = within(box).UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(BOXED_TEXT_SCALE);
  }
  // The month's name is fitted beside the arrows: drawn at the cap, it still fits there.
  const month = within(screen.getByRole('header', { name: 'March 2026' })).UNSAFE_getByType(Text);
  expect(month.props.maxFontSizeMultiplier).toBe(BOXED_TEXT_SCALE);
  // The window less the screen's margins, both arrows and their gaps, for about 14 characters.
  const room = 390 - 2 * 16 - 2 * 52 - 2 * 8;
  const drawn = StyleSheet.flatten(month.props.style).fontSize * BOXED_TEXT_SCALE;
  expect(drawn).toBeLessThanOrEqual(room / (14 * 0.62) + BOXED_TEXT_SCALE / 2);

  // The routines are drawn a frame after the calendar.
  const heading = await screen.findByRole('header', { name: 'Every day' });
  expect(heading.props.maxFontSizeMultiplier).toBeUndefined();
});
