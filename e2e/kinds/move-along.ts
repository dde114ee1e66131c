/*
 * Plays a move-along activity by pressing its one button once per step, each time after that
 * step's picture is seen on screen.
 */
import { button, en, expect, storm, tap, type KindSolver } from '../taps';
import type { MoveAlongActivity } from '../../src/activities/kinds/move-along/model';

export const moveAlongSolver: KindSolver<MoveAlongActivity> = {
  // With a single step the first is also the last, so it opens on the finishing button.
  firstTap: (page, activity) =>
    button(page, activity.steps.length > 1 ? 'Done — next move' : 'I did it!'),
  async play(page, activity) {
    for (const [index, step] of activity.steps.entries()) {
      // The stage shows the step being called; each press moves on from that one.
      await expect(page.getByRole('img', { name: en(step.label), exact: true })).toBeVisible();
      const last = index + 1 === activity.steps.length;
      await tap(page, last ? 'I did it!' : 'Done — next move');
    }
    return 0;
  },
  async storm(page, activity) {
    for (const [index, step] of activity.steps.entries()) {
      await expect(page.getByRole('img', { name: step.label.en, exact: true })).toBeVisible();
      // Only the finishing button is stormed: extra presses on the other could skip a step whose
      // picture the loop still expects.
      if (index + 1 === activity.steps.length) await storm(button(page, 'I did it!'));
      else await button(page, 'Done — next move').tap();
    }
  },
};
