/*
 * Compares addresses built by a plain instance, made without Angular's injector, with the routes
 * expected under the site's wp-json root. The cases cover paging, missing filters, repeated ids
 * and ids that need encoding. The addresses are built while the table is set up, before a test
 * runs.
 */
import { expect, test } from 'vitest';
import { ConstantsService } from './constants.service';

const urls = new ConstantsService();

test.each([
  [
    urls.urlWithPageNum(urls.CASESBYPAGE_URL, 2, 'causes_categories', '28', 'zh'),
    'wp/v2/causes?per_page=5&page=2&causes_categories=28&language=223',
  ],
  [
    urls.urlWithPageNum(urls.CASESBYPAGE_URL, 1, 'causes_categories', null, ''),
    'wp/v2/causes?per_page=5&page=1',
  ],
  [
    urls.urlWithPostIDList(urls.POSTSBYPAGE_URL, [12, 12, 34], ''),
    'wp/v2/posts/?include%5B0%5D=12&include%5B2%5D=34&language=220',
  ],
  [urls.urlWithPostID(urls.GALLERY_URL, 41), 'wp/v2/velmora-gallery/id=41'],
  [urls.urlWithPostID(urls.CASEBYID_URL, '../users?x=1'), 'wp/v2/causes/..%2Fusers%3Fx%3D1'],
  [urls.urlWithRelatedIDS('7'), 'related-posts-by-taxonomy/v1/posts/7?fields=ids'],
])('builds %s', (address, route) => {
  expect(address).toBe(`https://velmora.example/wp-json/${route}`);
});
