/*
 * Tries both sides of the limit in `measured`: 80% of 125 is 100, still 'always', while 126 gives
 * 100.8.
 */
import { expect, test } from 'vitest';
import { measured, measuredHalfway } from './toolbar-rule';

test.each([
  [125, 'always', measuredHalfway],
  [1000, 400, measuredHalfway],
  [126, 325, measured(() => 325)],
])('a page that scrolls %i px gets the threshold %s', async (distance, threshold, rule) => {
  expect(await rule(() => Promise.resolve(distance))).toBe(threshold);
});
