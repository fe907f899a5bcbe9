/*
 * Runs whole texts through the mask: '1,000' loses its comma as a thousands group, while '0,500'
 * becomes 0.50 because a group cannot start with zero.
 */
import { maskitoTransform } from '@maskito/core';
import { expect, test } from 'vitest';
import { AMOUNT_MASK } from './amount-mask';

test.each([
  ['50.', '50.'],
  ['12.345', '12.34'],
  ['.50', '.50'],
  ['10,50', '10.50'],
  ['10。50', '10.50'],
  ['0,500', '0.50'],
  ['1,000', '1000'],
  [' RM 1,250,000.50 only', '1250000.50'],
  ['1,000,50', '1.00'],
  ['10 50', '10'],
  ['1e3', '1'],
  ['-5', ''],
])('the text "%s" gives the amount "%s"', (text, amount) => {
  expect(maskitoTransform(text, AMOUNT_MASK)).toBe(amount);
});
