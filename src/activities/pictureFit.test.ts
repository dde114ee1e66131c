/*
 * Follows a string of emoji from text to font size: split into visible pictures, measured in units
 * of the font size, wrapped into rows, and shrunk to fit a width. Widths are compared with
 * toBeCloseTo because they are sums of decimals.
 */
import {
  activityPictureEm,
  lineWidthEm,
  pictureFontSize,
  pictureRows,
  pictures,
} from './pictureFit';

describe('pictures are what a reader sees, not code points', () => {
  test.each([
    ['a plain emoji', '🍎', ['🍎']],
    ['a keycap', '5️⃣3️⃣', ['5️⃣', '3️⃣']],
    ['a family joined by ZWJ', '👨‍👩‍👧🐝', ['👨‍👩‍👧', '🐝']],
    ['a skin tone on its hand', '👋🏽👋', ['👋🏽', '👋']],
    ['a flag of two regional letters', '🇿🇦🇬🇧', ['🇿🇦', '🇬🇧']],
    ['groups with a space', '🍓🍓 🍓', ['🍓', '🍓', ' ', '🍓']],
  ])('%s', (_case, line, expected) => {
    expect(pictures(line)).toEqual(expected);
  });

  test('a space takes less room than a picture', () => {
    expect(lineWidthEm('🍓🍓 🍓')).toBeCloseTo(3 * 1.3 + 0.3);
  });
});

describe('pictureRows', () => {
  // A line wraps only above 6.8, which is five pictures and a space. Three and one measure 5.5 and
  // stay; four, a minus and two measure 9.7 and wrap.
  test.each([
    ['a short row stays', '🍎🍎🍎', ['🍎🍎🍎']],
    ['five and a group stay when they fit', '🍪🍪🍪 🍪', ['🍪🍪🍪 🍪']],
    ['seven become five and two', '🍓🍓🍓🍓🍓🍓🍓', ['🍓🍓🍓🍓🍓', '🍓🍓']],
    ['a ten and three ones', `${'🐞'.repeat(10)}\n🐞🐞🐞`, ['🐞🐞🐞🐞🐞', '🐞🐞🐞🐞🐞', '🐞🐞🐞']],
    ['groups wrap at their spaces', '🍪🍪🍪🍪 ➖ 🍪🍪', ['🍪🍪🍪🍪 ➖', '🍪🍪']],
  ])('%s', (_case, picture, rows) => {
    expect(pictureRows(picture)).toEqual(rows);
  });
});

test('an activity shares one scale: its widest picture, wherever the emoji sits', () => {
  const record = {
    id: 'a1',
    options: [
      { id: 'o1', emoji: '🍪🍪🍪🍪', label: { en: 'Four cookies' } },
      { id: 'o2', emoji: '🍪🍪🍪🍪🍪🍪', label: { en: 'Six cookies' } },
    ],
    rounds: [{ options: [{ emoji: '🍎' }] }],
  };
  // Six cookies measure 7.8, so they wrap to five and one, and the widest row is five.
  expect(activityPictureEm(record)).toBeCloseTo(lineWidthEm('🍪🍪🍪🍪🍪'));
  expect(activityPictureEm({ items: [{ emoji: '🍎' }] })).toBeCloseTo(1.3);
});

describe('pictureFontSize', () => {
  test('keeps the preferred size when the rows fit', () => {
    expect(pictureFontSize(2.6, 40, 110)).toBe(40);
  });
  test('shrinks until the rows fit', () => {
    // 99 / 6.5 is about 15.2, rounded down so the row still fits.
    expect(pictureFontSize(6.5, 40, 99)).toBe(15);
  });
  test('never goes below a readable size', () => {
    // 60 / 20 is only 3, so the minimum of 12 wins even though the rows then overflow.
    expect(pictureFontSize(20, 40, 60)).toBe(12);
  });
});
