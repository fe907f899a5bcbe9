/*
 * Checks that versions compare by numeric segments, with missing segments counting as 0 and
 * unusable announcements never counting as newer.
 */
import { expect, test } from 'vitest';
import { isNewer } from './is-newer';

// For the number 2, the installed 1.5 converts and compares, but 1.0.4 becomes NaN, which makes
// the comparison false.
test.each([
  ['1.0.5', '1.0.4', true],
  ['1.10.0', '1.9.0', true],
  ['1.2.1', '1.2', true],
  ['1.9.0', '1.10.0', false],
  ['1.2.0', '1.2', false],
  ['1.2', '1.2.0', false],
  ['soon', '1.0.0', false],
  [undefined, '1.0.0', false],
  [2, '1.5', true],
  [2, '1.0.4', false],
])('%j is newer than %s: %s', (announced, installed, expected) => {
  expect(isNewer(announced, installed)).toBe(expected);
});
