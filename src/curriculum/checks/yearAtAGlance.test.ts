/*
 * Compares the year page kept in docs with the one generated from the catalogue.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ALL_LESSONS, TOPICS } from '@/curriculum/catalogue';
import { yearAtAGlance } from '@/curriculum/checks/yearAtAGlance';

const DOC = path.join(__dirname, '..', '..', '..', 'docs', 'year-at-a-glance.md');

test('the year-at-a-glance page matches the catalogue', () => {
  const page = yearAtAGlance(TOPICS, ALL_LESSONS);
  // Written before the read, so an update run passes; any non-empty value, even "0", overwrites
  // the page.
  if (process.env.UPDATE_DOCS) writeFileSync(DOC, page);
  expect(readFileSync(DOC, 'utf8')).toBe(page);
});
