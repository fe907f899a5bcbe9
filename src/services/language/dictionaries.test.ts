/*
 * Compares the English and Chinese dictionaries by the paths of their filled-in texts, so a key
 * missing from one of them fails the test.
 */
import en from '@app/assets/i18n/en.json';
import zh from '@app/assets/i18n/zh.json';
import { expect, test } from 'vitest';

/**
 * Walks nested sections into dotted paths and leaves out empty texts: { A: { B: "x", C: "" } }
 * gives only "A.B".
 */
function paths(section: object, prefix = ''): string[] {
  return Object.entries(section).flatMap(([key, value]: [string, unknown]) =>
    value instanceof Object ? paths(value, `${prefix}${key}.`) : value ? prefix + key : [],
  );
}

test('the dictionaries have a text for the same keys, but for three English abbreviations', () => {
  // Adding or removing a text means changing these counts as well.
  expect(paths(en)).toHaveLength(174);
  expect(paths(zh)).toHaveLength(171);
  // The comparison heeds order, so both files must list their keys in the same sequence.
  expect(paths(zh)).toEqual(paths(en).filter((path) => !/^CASE\..* Assistance$/.test(path)));
});
