/*
 * Pins down what webAddress lets through and in what form, and what it refuses.
 */
import { expect, test } from 'vitest';
import { webAddress } from './web-address';

// The query's plus, slash and equals signs must survive unchanged. The second row loses its
// leading blank and its capitals in the scheme, and the third gains https.
test.each([
  ['https://velmora.example/pay?txn=a+b/c==', 'https://velmora.example/pay?txn=a+b/c=='],
  [' HTTP://velmora.example/memo.pdf', 'http://velmora.example/memo.pdf'],
  ['//video.example/embed/1', 'https://video.example/embed/1'],
])('lets %s through', (address, expected) => {
  expect(webAddress(address)).toBe(expected);
});

// The URL parser ignores case and drops line breaks, so the second row really is a javascript:
// address, despite the https further on.
test.each([
  'javascript:alert(1)',
  ' JaVa\nScript:alert(1)//https://velmora.example',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;end',
  'file:///etc/passwd',
  '/app/tabs/home',
  '',
  undefined,
])('refuses %j', (address) => {
  expect(webAddress(address)).toBeUndefined();
});
