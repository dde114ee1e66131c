/**
 * The child's name and picture as the grown-ups set them in the corner. The name is said by the
 * voice in praise, so it is kept to what reads as a name: letters, spaces, hyphens and
 * apostrophes, at most NAME_MAX characters. The picture is one of the app's own drawings.
 */
import type { Child } from '@/progress/records';

export const NAME_MAX = 24;

/** The drawn pictures a child may have, the first the one a new profile has. */
export const AVATARS = ['owl', 'cat', 'lion', 'fish', 'frog'] as const;
export type Avatar = (typeof AVATARS)[number];

export function avatarOf(child: Pick<Child, 'avatar'> | undefined): Avatar {
  const stored = child?.avatar;
  return AVATARS.find((each) => each === stored) ?? AVATARS[0];
}

/**
 * The name as it is kept: anything but letters (of any script, with their accents), spaces,
 * hyphens and apostrophes left out, spaces run together, cut to NAME_MAX; null when nothing is
 * left, which reads as no name.
 */
export function cleanChildName(typed: string): string | null {
  const kept = typed
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}' \u2019-]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, NAME_MAX)
    .trim();
  return /\p{L}/u.test(kept) ? kept : null;
}
