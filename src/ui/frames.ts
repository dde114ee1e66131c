import { colours, size, space, tints } from '@/ui/theme';

/** A framed row: the picture-row cards and the calendar's term bar share its edge and spacing. */
export const framedRow = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: space.sm,
  padding: space.sm,
  borderWidth: 3,
  borderRadius: size.radius,
} as const;

/** Whatever is done or won wears a gold edge on cream, on every screen. */
export const wonFrame = { borderColor: colours.star, backgroundColor: tints.cream } as const;

/** A badge still to win: a plain edge on white. */
export const lockedFrame = {
  borderColor: colours.border,
  backgroundColor: colours.surface,
} as const;
