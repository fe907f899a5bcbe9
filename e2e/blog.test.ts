/*
 * Tests the blog's list and its posts: how the slider fetches further pages, what a failed page
 * does, how posts stack up and go back, and when the share button shows. Much of the proof lies in
 * the requests the site received, since a needless or repeated one would not be visible on screen.
 * Timing is controlled by holding a page's reply while the test sets up what comes next.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';

const DETAIL = '/app/tabs/blog/blog-detail';

/** Keeps swiping the page's card slider until `check` passes. */
async function swipeUntil(app: App, screen: Locator, check: () => unknown): Promise<void> {
  // A single swipe may not reach far enough, so swipe and check are repeated together. The swipe
  // comes first, so even a check that already holds costs one.
  await expect(async () => {
    await app.swipe(screen.locator('app-card-horizontal > app-slider'));
    await check();
  }).toPass({ intervals: [100], timeout: 30_000 });
}

test('the slider pages through the posts after the featured one, to its end', async ({
  app,
  site,
}) => {
  await app.start({ language: 'zh' });
  await app.chooseFromMenu('部落格');
  const blog = await app.expectScreen('app-blog');
  const cards = blog.locator('app-card-horizontal').getByRole('article');
  await expect(blog.locator('section h3')).toHaveText('义工的第一个星期六');
  // Five posts come with a page, and the featured one is not among the cards.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('五十令吉能做些什么');

  await swipeUntil(app, blog, async () => expect(await blog.innerText()).toContain('Nothing Else'));

  // With the featured post that makes 12: two full pages of five and a last one of two, after
  // which no page 4 may be asked for.
  await expect(cards).toHaveCount(11);
  expect(site.requests('v2/posts').map(({ path }) => path)).toEqual(
    [1, 1, 2, 3].map((n) => `/wp-json/wp/v2/posts?per_page=5&page=${n}&categories=15&language=223`),
  );
});

test('a page that fails is asked for again by the next swipe, and not before', async ({
  app,
  site,
}) => {
  await app.start({ at: '/app/tabs/blog' });
  const blog = await app.expectScreen('app-blog');
  const cards = blog.locator('app-card-horizontal').getByRole('article');
  const loadingCard = blog.locator('app-skeleton-card');
  await expect(cards).toHaveCount(4);
  const release = site.hold('&page=2');
  await swipeUntil(app, blog, async () => expect(await loadingCard.count()).toBe(1));

  // The request must have reached the site before the failure is set and its reply released.
  await expect.poll(() => site.requests('&page=2')).toHaveLength(1);
  const recover = site.fail('&page=2', 404);
  release();
  // A request that the slider made by itself would wait here, and so keep its card on show.
  const releaseNext = site.hold('&page=2');
  await expect(loadingCard).toHaveCount(0);
  expect(site.requests('&page=2')).toHaveLength(1);

  recover();
  releaseNext();
  // The four cards from before and the five of page 2, now that it arrives.
  await swipeUntil(app, blog, async () => expect(await cards.count()).toBe(9));
});

test('a post opens without a request, and its related posts open above it', async ({
  app,
  site,
}) => {
  await app.start({ at: '/app/tabs/blog' });
  const blog = await app.expectScreen('app-blog');

  await blog.getByRole('button', { name: 'READ MORE' }).click();
  const detail = await app.expectScreen('app-blog-detail');
  await expect(detail.locator('h1')).toHaveText('A Volunteer’s First Saturday');
  await expect(detail.getByRole('article')).toHaveCount(3);

  await detail.getByRole('button', { name: 'The Art of Sitting Still' }).click();
  // The list form demands exactly one heading, so the post before must no longer be in the page
  // beside this one.
  await expect(detail.locator('h1')).toHaveText(['The Art of Sitting Still']);
  await detail.getByRole('button', { name: 'A Volunteer’s First Saturday' }).click();
  await expect(detail.locator('h1')).toHaveText(['A Volunteer’s First Saturday']);
  await expect(detail.locator('h1')).toBeInViewport();

  // The first post was opened twice, and each opening is a step of its own: going back passes the
  // second post and ends at the first.
  for (const title of ['The Art of Sitting Still', 'A Volunteer’s First Saturday']) {
    await app.goBack();
    await expect(detail.locator('h1')).toHaveText([title]);
  }
  // Matches the address of a single post but not that of a list, whose path goes on with a
  // question mark.
  expect(site.requests(/v2\/posts\/\d/)).toEqual([]);
});

test('the share button offers the title as plain text, and makes way for the reader', async ({
  app,
  phone,
  site,
}) => {
  await app.start({ at: `${DETAIL}/701` });
  const detail = await app.expectScreen('app-blog-detail');
  const share = detail.getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();

  // The button gives way at 400 pixels exactly: one pixel less brings it back.
  await app.scrollTo(400);
  await expect(share).toBeHidden();
  await expect(detail.locator('ion-title')).toHaveText('A Volunteer’s First Saturday');
  await app.scrollTo(399);
  await share.click();

  await expect
    .poll(() => phone.calls('Share.share'))
    .toEqual([
      {
        text: 'Check Out Velmora news:\n\nA Volunteer’s First Saturday\n',
        url: `${site.origin}/read/701`,
      },
    ]);
});

test('a post without related posts has no slider, and asks for none', async ({ app, site }) => {
  await app.start({ at: `${DETAIL}/703` });
  const detail = await app.expectScreen('app-blog-detail');

  await expect(detail.locator('h1')).toHaveText('Getting Ready for the Monsoon');
  await expect(detail.locator('app-card-horizontal')).toHaveCount(0);
  // The post's own request stands alone here; a search for related posts would add a second.
  expect(site.requests('v2/posts').map(({ path }) => path)).toEqual(['/wp-json/wp/v2/posts/703']);
});
