/*
 * Checks that site texts become displayed sums, with unreadable ones shown as zero; expectations
 * use the same locale formatting as the code, so they hold in any locale.
 */
import { expect, test } from 'vitest';
import { add, reformat_goal } from './amounts';

test.each([
  ['5000', 5000],
  [' 12.3456 ringgit', 12.346],
  ['', 0],
  ['to be decided', 0],
  ['Infinity', 0],
])('shows the goal %j as %d', (goal, shown) => {
  expect(reformat_goal(goal)).toBe(shown.toLocaleString());
});

test.each([
  ['1000', '250.5', 1250.5],
  ['1000', '', 1000],
  ['0', '250', 250],
  ['', '250', 0],
])('adds %j and %j up to %d', (raised, raisedElsewhere, shown) => {
  expect(add(raised, raisedElsewhere)).toBe(shown.toLocaleString());
});
