/*
 * Runs composed readers over odd replies to fix what counts as empty, absent or dropped.
 */
import { expect, test } from 'vitest';
import { list, optionalList, optionalRecord, record, reference, text, under } from './readers';

const readPost = record({
  title: record({ rendered: text }),
  gallery: reference,
  tags: list(text),
});

test.each([[null], [false], [[]], ['<html>'], [{ title: false, gallery: 0, tags: {} }]])(
  'reads %j as an empty record',
  (reply) => {
    expect(readPost(reply)).toEqual({ title: { rendered: '' }, gallery: '', tags: [] });
  },
);

test('keeps what is declared, and reads its own result back unchanged', () => {
  // The null is dropped before the item reader sees it, the numbers become texts, and x goes
  // because the shape does not name it.
  const post = readPost({ title: { rendered: 'Hi' }, gallery: 41, tags: ['a', null, 7], x: 1 });

  expect(post).toEqual({ title: { rendered: 'Hi' }, gallery: '41', tags: ['a', '7'] });
  expect(readPost(post)).toEqual(post);
});

test('tells an absent list from an empty one, and drops entries that are no records', () => {
  const readImages = under('images', optionalList(optionalRecord({ url: text })));

  expect(readImages({})).toBeUndefined();
  expect(readImages({ images: [] })).toEqual([]);
  // Only false is dropped for being falsy; [] and 'x' go because optionalRecord gives undefined
  // for them.
  expect(readImages({ images: [false, [], 'x', { url: 'a' }] })).toEqual([{ url: 'a' }]);
});
