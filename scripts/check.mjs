// Every check of the project, in order of cost: types, lint, format, unit tests (the calendar in
// several time zones), the native bundles, then the browser tests against the exported web build.
import { ensureDeps } from './ensure-deps.mjs';
import { EXPO_ENV, exportWeb, run } from './run.mjs';

ensureDeps();
run('Typecheck', 'npx', ['tsc', '--noEmit']);
run('Lint', 'npx', ['eslint', '--max-warnings', '0', '.']);
run('Format', 'npx', ['prettier', '--check', '.']);
run('Unit and component tests', 'npx', ['jest', '--ci']);
run('Calendar tests in several time zones', 'node', ['scripts/calendar-zones.mjs']);
for (const platform of ['android', 'ios']) {
  run(
    `Bundle for ${platform}`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist-${platform}`],
    EXPO_ENV,
  );
}
exportWeb();
run('Browser tests', 'npx', ['playwright', 'test']);
