/**
 * Unit and component tests. Browser tests live in e2e/ and run under Playwright.
 *
 * Three projects. "unit" runs every test once under jest-expo's default preset. The tests of the
 * native paths, named *.native.test.ts(x) (the day change on AppState, the canvas's hold on the
 * touch, the routes' gestures, keep-awake, large system text, the speech-engine guard), run
 * instead under both the Android and the iOS preset, where Platform.OS and the platform's own
 * modules are those of each phone. The rest would only run twice over for the same result.
 */
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};

const NATIVE = ['<rootDir>/src/**/*.native.test.ts', '<rootDir>/src/**/*.native.test.tsx'];

module.exports = {
  // A screen's first test also loads its modules; on a machine busy with other builds that alone
  // can pass Jest's default of 5 s. (A setting of the whole run: a project may not set it.)
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: NATIVE,
    })),
  ],
};
