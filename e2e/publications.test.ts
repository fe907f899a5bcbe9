/*
 * Drives the three publication lists and the press release detail through the `app` fixture, then
 * checks the outcome on the screen, in the requests that `site` recorded and in the addresses that
 * `phone` opened. Two tables generate the same test for similar lists, and the rest covers one
 * press release, reached from its list or by address. Changes to the site's replies are set before
 * the app starts, so the first load already meets them.
 */
import { expect, test } from './support/journey.ts';

const PRESS = '/app/tabs/press-release';
const detailOf = (id: number) => `${PRESS}/pressrelease-detail/${id}`;

for (const { entry, screen, route } of [
  { entry: 'Press Release', screen: 'app-press-release', route: '/wp-json/wp/v2/news' },
  { entry: 'Memo', screen: 'app-memo', route: '/wp-json/wp/v2/memorandum' },
  { entry: 'Achievement', screen: 'app-achievement', route: '/wp-json/wp/v2/achievement' },
]) {
  // Each list holds 13 articles over two pages. The first request carries no page parameter, and
  // the exact array rules out a request for a third page.
  test(`${entry} opens from the menu and pages to its end`, async ({ app, site }) => {
    await app.start();
    await app.chooseFromMenu(entry);
    const list = await app.expectScreen(screen);

    await app.scrollUntil(list.getByRole('article'), 13);

    await expect(list.locator('ion-infinite-scroll')).toBeHidden();
    expect(site.requests(route).map(({ path }) => path)).toEqual([route, `${route}?page=2`]);
  });
}

for (const { kind, route, key, file } of [
  { kind: 'memo', route: 'memorandum', key: 'memo_file', file: 'memo/1004' },
  {
    kind: 'achievement',
    route: 'achievement',
    key: 'certificate_attachment',
    file: 'certificate/1104',
  },
]) {
  test(`each ${kind} opens its file only if that is on the web`, async ({ app, phone, site }) => {
    const unusable = [false, { guid: 'javascript:alert(1)' }, { guid: 'intent://scan' }];
    // On an array, `in` tests positions, so indexes 0, 1 and 2 get the three unusable values and
    // later posts stay as they were. For memos, that makes index 3 the first card with a working
    // file, memo/1004.
    site.edit<object[]>(`v2/${route}`, (posts) =>
      posts.map((post, index) => (index in unusable ? { ...post, [key]: unusable[index] } : post)),
    );
    await app.start({ at: `/app/tabs/${kind}` });
    const cards = app.screen(`app-${kind}`).getByRole('article');

    // The usable card is clicked last, so an address opened by an earlier click would stand before
    // it in the list compared below.
    for (const index of [0, 1, 2, 3]) await cards.nth(index).click();

    await expect
      .poll(() => phone.opened())
      .toEqual([`${site.origin}/wp-content/uploads/${file}.pdf`]);
  });
}

test.describe('a press release', () => {
  test('comes along from the list, with its publisher and its photos', async ({
    app,
    phone,
    site,
  }) => {
    await app.start({ at: PRESS });
    const cards = (await app.expectScreen('app-press-release')).getByRole('article');
    await expect(cards.first().locator('.logo')).toBeVisible();
    await expect(cards.nth(2).locator('.logo')).toHaveCount(0);
    await cards.first().click({ position: { x: 35, y: 35 } });

    const detail = await app.expectScreen('app-pressrelease-detail');
    await expect(detail.getByRole('heading', { level: 1 })).toContainText('Volunteers’ Boats');
    // The closing slash matters: it matches requests for a single item, such as news/901, but not
    // the list's own route. An empty result shows that the detail used what the list had loaded.
    expect(site.requests('news/')).toEqual([]);

    await detail.locator('app-publisher-badge').getByRole('link').click();
    await expect
      .poll(() => phone.opened())
      .toEqual([`${site.origin}/elsewhere/selatcourier.example`]);

    await detail.locator('ion-segment-button', { hasText: 'Gallery' }).click();
    await expect(detail.locator('app-photo-grid img')).toHaveCount(12);
  });

  test('opened by its address is fetched, and shows its title on scrolling', async ({
    app,
    site,
  }) => {
    await app.start({ at: detailOf(903) });
    const detail = await app.expectScreen('app-pressrelease-detail');
    const title = detail.locator('ion-title');
    await expect(detail.locator('ion-segment-button')).toHaveText(['News']);
    await expect(detail.locator('app-publisher-badge')).toHaveCount(0);
    await expect(title).toHaveText('');

    // One scroll may come too early to count, so the whole move is retried. The short inner
    // timeout makes a failed try scroll again soon.
    await expect(async () => {
      await app.scrollTo(1);
      await app.scrollTo(Infinity);
      await expect(title).toContainText('20,000th Food Basket', { timeout: 500 });
    }).toPass();
    expect(site.requests('velmora-gallery')).toEqual([]);
  });

  test('leaves out a logo that fails to load', async ({ app, site }) => {
    site.fail('monogram', 404);
    await app.start({ at: PRESS });
    const card = (await app.expectScreen('app-press-release')).getByRole('article').first();
    // `toBeHidden` also passes for an element that does not exist, so the card must be on show
    // before its logo is judged.
    await expect(card).toBeVisible();
    await expect(card.locator('.logo')).toBeHidden();

    await card.click();

    const detail = await app.expectScreen('app-pressrelease-detail');
    await expect(detail.locator('app-publisher-badge')).toBeHidden();
  });

  for (const source of ['', 'javascript:alert(1)']) {
    test(`from the source "${source}" has a badge that is no link`, async ({ app, site }) => {
      site.edit<object>('news/901', (news) => ({ ...news, news_source: source }));
      await app.start({ at: detailOf(901) });
      const badge = app.screen('app-pressrelease-detail').locator('app-publisher-badge');

      // Waiting for the image proves that the badge has rendered. Without it, a count of zero
      // links could pass on a blank screen.
      await expect(badge.locator('img')).toBeVisible();
      await expect(badge.getByRole('link')).toHaveCount(0);
    });
  }
});
