import { isReducedMotion, motionDuration, setReducedMotion } from './reducedMotion';

afterEach(() => setReducedMotion(false));

test.each([
  [false, 500, 500],
  [true, 500, 0],
  [true, 60, 0],
  [false, 0, 0],
])('with reduced motion %p, motionDuration(%p) is %p', (reduced, ms, expected) => {
  setReducedMotion(reduced);
  expect(isReducedMotion()).toBe(reduced);
  expect(motionDuration(ms)).toBe(expected);
});
