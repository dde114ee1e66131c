// Runs the calendar tests once in each of several time zones: calendar
// arithmetic must hold by local day whether the zone has no daylight saving,
// a one-hour or a half-hour change, or a change that skips local midnight.
// Extra arguments are passed on to jest.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ZONES = [
  'Africa/Johannesburg',
  'Europe/London',
  'America/New_York',
  'Australia/Lord_Howe',
  'America/Santiago',
];

const failed = [];

for (const zone of ZONES) {
  process.stdout.write(`\n▶ Calendar tests in time zone ${zone}\n`);
  const result = spawnSync('npx', ['jest', '--ci', 'src/calendar', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.error) process.stderr.write(`${result.error.message}\n`);
  if (result.status !== 0) failed.push(zone);
}

if (failed.length > 0) {
  process.stderr.write(`\n✖ Calendar tests failed in: ${failed.join(', ')}\n`);
  process.exit(1);
}
process.stdout.write(`\n✔ Calendar tests passed in all ${ZONES.length} time zones\n`);
