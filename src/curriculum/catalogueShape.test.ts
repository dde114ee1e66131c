import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS } from '@/curriculum/catalogue';
import { catalogueShape } from '@/testing/catalogueShape';

// The catalogue's shape as it was built from the hand-written terms, before the content became
// data files. `UPDATE_SHAPE=1` rewrites it, which only a deliberate change of a picture's kind or
// of an answer should ever need.
const FIXTURE = path.join(__dirname, '..', 'testing', 'catalogueShape.before.json');

test('the built catalogue keeps every id, kind, answer, count and picture kind', () => {
  const shape = catalogueShape(TOPICS, ALL_LESSONS, DAILY_RHYTHMS);
  if (process.env.UPDATE_SHAPE) writeFileSync(FIXTURE, `${JSON.stringify(shape, null, 1)}\n`);
  expect(shape).toEqual(JSON.parse(readFileSync(FIXTURE, 'utf8')));
});
