import { lineWidthEm, pictureFontSize } from './pictureFit';

describe('lineWidthEm counts what a reader sees, not code points', () => {
  test.each([
    ['one plain emoji', '🍎', 1.3],
    ['a keycap is one picture', '5️⃣', 1.3],
    ['a family joined by ZWJ is one picture', '👨‍👩‍👧', 1.3],
    ['a skin tone joins its hand', '👋🏽', 1.3],
    ['a flag is two regional letters drawn as one', '🇿🇦', 1.3],
    ['groups of five with a space', '🍓🍓🍓🍓🍓 🍓🍓🍓', 8 * 1.3 + 0.3],
  ])('%s', (_case, line, em) => {
    expect(lineWidthEm(line)).toBeCloseTo(em);
  });
});

describe('pictureFontSize', () => {
  test('keeps the preferred size when the picture fits', () => {
    expect(pictureFontSize('🍎🍎', 40, 110)).toBe(40);
  });
  test('shrinks so a row of ten fits, judged by the widest row', () => {
    const size = pictureFontSize('🐝🐝🐝🐝🐝🐝🐝🐝🐝🐝\n🐝🐝', 40, 200);
    expect(size * lineWidthEm('🐝🐝🐝🐝🐝🐝🐝🐝🐝🐝')).toBeLessThanOrEqual(200);
    expect(size).toBeLessThan(40);
  });
  test('never goes below a readable size', () => {
    expect(pictureFontSize('🐝'.repeat(40), 40, 80)).toBe(12);
  });
});
