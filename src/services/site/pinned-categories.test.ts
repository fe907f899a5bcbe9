/*
 * Checks which categories move to the front and that the rest keep the order they were sent in.
 */
import { expect, test } from 'vitest';
import { arrangeCategoryObject } from './pinned-categories';
import { readCategory } from './records';

// The text '293' is not the pinned number 293, so it stays behind 29.
test.each([
  ['causes', 'en', [12, 263, 28, 40, 293], [293, 28, 263, 12, 40]],
  ['causes', '', [12, '293', 29], [29, 12, '293']],
  ['causes', 'zh', [293, 312, 295], [295, 312, 293]],
  ['reports', 'en', [353, 10, 338], [338, 353, 10]],
] as const)('pins the %s categories for "%s"', (kind, language, sent, shown) => {
  const categories = sent.map((id) => readCategory({ id }));

  expect(arrangeCategoryObject(kind, language, categories).map(({ id }) => id)).toEqual(shown);
});
