import { haptics } from './haptics.web';

describe('haptics in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    ['light', [40]],
    ['soft', [35]],
    ['success', [40, 100, 40]],
  ] as const)('a %s pulse vibrates %p', async (kind, pattern) => {
    const vibrate = jest.fn(() => true);
    // Configurable, so that afterEach can put the original back and a later case can define its
    // own.
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
    await haptics.pulse(kind);
    expect(vibrate.mock.calls).toEqual([[pattern]]);
  });

  test('without vibration or a touch screen a pulse does nothing, and never throws', async () => {
    // No `vibrate` key here, so the pulse goes on to the touch-screen check and stops there.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(haptics.pulse('success')).resolves.toBeUndefined();
  });
});
