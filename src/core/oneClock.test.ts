/**
 * The app has one clock. The lint rule that keeps it so is checked here against each way a module
 * could read the time behind its back, so that a loosened rule or a widened exception fails.
 */
import { lintMessages } from '@/testing/projectLint';

async function clockErrors(code: string, filePath: string): Promise<number> {
  return (await lintMessages(code, filePath)).filter(
    (message) => message.ruleId === 'no-restricted-syntax' && /app clock/.test(message.message),
  ).length;
}

jest.setTimeout(30_000);

describe('only the clock module reads the time', () => {
  test.each([
    ['new Date()', 'export const today = new Date();\n'],
    ['Date() as a call', 'export const today = Date();\n'],
    ['Date.now()', 'export const moment = Date.now();\n'],
    ['Date.now handed on', 'export const read = Date.now;\n'],
    ['globalThis.Date', 'export const today = new globalThis.Date();\n'],
    ['window.Date.now()', 'export const moment = window.Date.now();\n'],
  ])(
    '%s is refused in a screen, a view, a store and the calendar beside the clock',
    async (_, code) => {
      for (const file of [
        'src/screens/Example.tsx',
        'src/activities/Example.tsx',
        'src/progress/example.ts',
        'src/calendar/schoolYear.ts',
      ]) {
        expect(await clockErrors(code, file)).toBe(1);
      }
    },
  );

  test('a date built from known parts is allowed anywhere, and the clock module may read the time', async () => {
    expect(
      await clockErrors('export const d = new Date(2026, 0, 19);\n', 'src/screens/X.tsx'),
    ).toBe(0);
    expect(
      await clockErrors('export const now = () => new Date();\n', 'src/calendar/clock.ts'),
    ).toBe(0);
  });
});
