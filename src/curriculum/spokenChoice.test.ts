/*
 * Checks the words spoken for a chosen picture by running small hand-made items through the two
 * exported functions. A table of pictures, labels and skills covers the whole-sentence form. Two
 * shorter tests cover the bare name that goes inside another sentence and the item with nothing to
 * say. Each item carries an English label only, and no call passes a language, so the default 'en'
 * is what gets exercised.
 */
import type { ActivitySkill } from '@/activities/kinds/activityKind';
import type { Picture } from '@/curriculum/picture';
import { choiceName, spokenChoice } from '@/curriculum/spokenChoice';

const item = (picture: Picture, label: string) => ({ picture, label: { en: label } });
/**
 * The return type keeps `kind` as the literal 'emoji' the union needs. The string may hold several
 * glyphs, as '🔴🔴' does.
 */
const emoji = (glyph: string): Picture => ({ kind: 'emoji', emoji: glyph });

describe('spokenChoice: what is said of a chosen picture', () => {
  // The columns are case name, picture, label, skill and expected sentence. Rows settle on the
  // first rule that fits: number, fold, shape, count, then label. So '1️⃣3️⃣' labelled '13' is
  // read from its label as thirteen, while '🟡' labelled 'Yellow' has no number and becomes a
  // circle only because the skill is 'shapes'.
  it.each<[string, Picture, string, ActivitySkill | undefined, string]>([
    // A child who cannot read "14" hears the number.
    ['a numeral', { kind: 'numeral', value: 14 }, '14', 'counting', 'That is fourteen.'],
    [
      'a numeral labelled in words',
      { kind: 'numeral', value: 8 },
      'Eight',
      undefined,
      'That is eight.',
    ],
    ['digits drawn as a plain picture', emoji('1️⃣3️⃣'), '13', undefined, 'That is thirteen.'],
    ['a label that is a number word', emoji('✌️'), 'two', undefined, 'That is two.'],
    ['zero', { kind: 'numeral', value: 0 }, '0', undefined, 'That is zero.'],
    // Shapes by their shape, never by the colour their label names.
    [
      'a drawn shape, whatever the skill',
      { kind: 'shape', shape: 'triangle', colour: 'rose' },
      'Red',
      undefined,
      'That is a triangle.',
    ],
    ['a round emoji in a shape lesson', emoji('🟡'), 'Yellow', 'shapes', 'That is a circle.'],
    ['a square emoji in a shape lesson', emoji('🟦'), 'Blue', 'shapes', 'That is a square.'],
    ['a round emoji elsewhere keeps its label', emoji('🔴'), 'Red dot', 'data', 'Red dot.'],
    ['two shape emoji are not one shape', emoji('🔴🔴'), 'Two dots', 'shapes', 'Two dots.'],
    ['a thing that is not a shape', emoji('📐'), 'Ruler', 'shapes', 'Ruler.'],
    // Counts where the label leaves them out.
    [
      'a quantity',
      { kind: 'quantity', emoji: '🐥', count: 3, layout: 'line' },
      'Chicks',
      'counting',
      'That is three chicks.',
    ],
    [
      'tens and ones',
      { kind: 'tens-ones', tens: 2, ones: 3 },
      'Blocks',
      undefined,
      'That is two tens and three ones.',
    ],
    ['a bar', { kind: 'bar', units: 7 }, 'Ribbon', 'measuring', 'That is seven long.'],
    // An estimate keeps its "about"; a plain numeral never gains one.
    ['an estimate', { kind: 'numeral', value: 10 }, 'About ten', 'counting', 'That is about ten.'],
    ['a number about a thing', { kind: 'numeral', value: 10 }, 'Ten', 'counting', 'That is ten.'],
    // A fold is named by whether its squares match, whatever its label says.
    [
      'a picture folded into matching sides',
      { kind: 'fold', rows: ['#..#', '####'], colour: 'rose', line: 'down' },
      'Heart',
      'shapes',
      'That is a heart folded down the middle, with two sides that match.',
    ],
    [
      'a picture whose sides do not match, an article before a vowel',
      { kind: 'fold', rows: ['#...', '####'], colour: 'rose', line: 'down' },
      'Owl',
      'shapes',
      'That is an owl folded down the middle, with two sides that do not match.',
    ],
    [
      'a line named by its label, off the middle',
      { kind: 'fold', rows: ['#..#', '####'], colour: 'rose', line: 'down', at: 1 },
      'Line down, away from the middle',
      'shapes',
      'That is a line down, away from the middle, with two sides that do not match.',
    ],
    // Otherwise the label, as a sentence.
    ['a plain picture', emoji('🐄'), 'Cow', undefined, 'Cow.'],
    ['a label that ends its own sentence', emoji('🐄'), 'Moo!', undefined, 'Moo!'],
  ])('%s', (_case, picture, label, skill, said) => {
    // An undefined skill in a row acts just like leaving the argument out.
    expect(spokenChoice(item(picture, label), skill)).toBe(said);
  });

  it('names inside a sentence without the full stop', () => {
    expect(choiceName(item({ kind: 'numeral', value: 21 }, '21'))).toBe('twenty-one');
    // An emoji with no number falls through to its label, and the closing full stop is cut there,
    // so the name can sit mid-sentence.
    expect(choiceName(item(emoji('📅'), 'Monday.'))).toBe('Monday');
  });

  it('an empty label names nothing', () => {
    // The label is trimmed before the emptiness check, so a lone space gives an empty string and
    // not a stray full stop.
    expect(spokenChoice(item(emoji('🐄'), ' '))).toBe('');
  });
});
