/*
 * Checks clockBlocks and localTime at their edges.
 */
import { expect, test } from 'vitest';
import { clockBlocks, localTime } from './elapsed';

// Minus 5 seconds floors to day -1, which leaves 86,395 seconds, or 23:59:55.
test.each([
  [0, '00 00 00 00'],
  [191_167.999, '02 05 06 07'],
  [123 * 86_400 + 86_399, '123 23 59 59'],
  [-5, '-1 23 59 55'],
])('%d seconds read as %s', (seconds, face) => {
  const digits = clockBlocks(seconds * 1000).map((block) => block.digits);
  expect(digits.join(' ')).toBe(face);
});

test.each(['', '0000-00-00 00:00:00', '2026-02-30 00:00:00', '2026-03-01 noon', '12', 'soon'])(
  '"%s" is no date',
  (date) => expect(localTime(date)).toBeUndefined(),
);
