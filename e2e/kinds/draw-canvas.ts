import { tap, type KindSolver } from '../taps';
import type { DrawCanvasActivity } from '../../src/activities/kinds/draw-canvas/model';

export const drawCanvasSolver: KindSolver<DrawCanvasActivity> = {
  firstTap: (page) =>
    // A different crayon from the one already in hand.
    page.getByRole('button', { name: 'Crayon colour' }).nth(1),
  async play(page) {
    const canvas = page.getByRole('img', { name: 'Drawing area. Draw with your finger.' });
    const box = await canvas.boundingBox();
    if (box) {
      // The points are fractions of the canvas's box, so the stroke stays inside at whatever size
      // it is shown.
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 5 });
      await page.mouse.up();
    }
    await tap(page, "I'm done");
    return 0;
  },
};
