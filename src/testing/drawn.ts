import { screen, within } from '@testing-library/react-native';

import { drawingName } from '@/activities/picture/drawings/drawingNames';

type Element = ReturnType<typeof screen.getByTestId>;

/** The set's drawings of `emoji` on screen, or inside `inside`: pictures are drawn, not written. */
export function drawnPictures(emoji: string, inside?: Element): Element[] {
  const where = inside ? within(inside) : screen;
  return where.queryAllByTestId(`drawn-${drawingName(emoji)}`, { includeHiddenElements: true });
}
