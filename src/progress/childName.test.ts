/*
 * Checks how a typed name is cleaned and which picture is drawn for a stored one.
 */
import { avatarOf, cleanChildName, NAME_MAX } from '@/progress/childName';

// Characters left out become spaces before runs are joined, so '<b>Sipho</b>' keeps both letters b
// as words of their own.
test.each([
  ['Thandi', 'Thandi'],
  ['  thandi   van  der Merwe ', 'thandi van der Merwe'],
  ["Zoë-Lee O'Brien", "Zoë-Lee O'Brien"],
  ['Lwazi2', 'Lwazi'],
  ['<b>Sipho</b>', 'b Sipho b'],
  ['Ama\n\tNdlovu', 'Ama Ndlovu'],
  ['', null],
  ['   ', null],
  ['123', null],
  ["'-'", null],
  ['A'.repeat(40), 'A'.repeat(NAME_MAX)],
])('%p is kept as %p', (typed, kept) => {
  expect(cleanChildName(typed)).toBe(kept);
});

test.each([
  ['owl', 'owl'],
  ['frog', 'frog'],
  ['dragon', 'owl'],
  [undefined, 'owl'],
])('a stored picture %p is drawn as %p', (avatar, drawn) => {
  expect(avatarOf(avatar === undefined ? undefined : { avatar })).toBe(drawn);
});
