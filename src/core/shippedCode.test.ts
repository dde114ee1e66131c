/**
 * What only checks the app stays out of it: the lint rule that keeps the browser tests' solvers
 * and the checks/ folders out of the app's imports is checked here, so that a loosened zone fails.
 */
import path from 'node:path';

import { lintMessages } from '@/testing/projectLint';

async function boundaryErrors(code: string, filePath: string): Promise<number> {
  return (await lintMessages(code, filePath)).filter(
    (message) => message.ruleId === 'import/no-restricted-paths',
  ).length;
}

const FROM_CHECKS = () => "import { spokenTexts } from '@/curriculum/checks/contentRules';\n";
const FROM_SOLVERS = (file: string) =>
  `import { solverOf } from '${path.relative(path.dirname(file), 'e2e/solvers')}';\n`;

jest.setTimeout(30_000);

describe('what only checks the app', () => {
  test.each([
    ['a check', FROM_CHECKS],
    ["the browser tests' solvers", FROM_SOLVERS],
  ])('%s is refused to a screen, a view and the content', async (_, code) => {
    for (const file of [
      'src/screens/home/Example.tsx',
      'src/activities/Example.tsx',
      'src/curriculum/example.ts',
    ]) {
      expect(await boundaryErrors(code(file), file)).toBe(1);
    }
  });

  test('a test and another check may import a check', async () => {
    expect(await boundaryErrors(FROM_CHECKS(), 'src/curriculum/example.test.ts')).toBe(0);
    expect(await boundaryErrors(FROM_CHECKS(), 'src/activities/picture/checks/example.ts')).toBe(0);
  });

  test('a solver may not import a view', async () => {
    const view = "import { Picture } from '../../src/activities/picture/Picture';\n";
    expect(await boundaryErrors(view, 'e2e/kinds/example.ts')).toBe(1);
  });
});
