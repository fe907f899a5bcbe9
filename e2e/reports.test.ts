/*
 * Checks the reports list and the report detail, mostly by comparing what the screen shows with
 * the exact requests the site received. The list tests cover paging, categories and refreshing.
 * The detail tests reach a report from the list, by its address and by an address without an id.
 * Several run in Chinese, so their expected labels and language parameter differ from the English
 * ones.
 */
import { expect, test } from './support/journey.ts';

const LIST = '/app/tabs/reports';
const detailOf = (id: number) => `${LIST}/report-detail/${id}`;

test.describe('the reports list', () => {
  test('opens from the menu with its pinned categories, and pages to its end', async ({
    app,
    site,
  }) => {
    await app.start();
    await app.chooseFromMenu('Reports & Updates');
    const list = await app.expectScreen('app-reports');
    await expect(list.locator('ion-segment-button')).toHaveText([
      'All',
      'Case Updates',
      'Funds & Audits',
      'Thank-you Notes',
      'From the Field',
    ]);
    await expect(list.getByRole('article').first()).toContainText('Two hundred books');

    // With five reports to a page, 12 articles take three requests: 5, 5 and 2. The check on the
    // queries also proves that no fourth page is asked for.
    await app.scrollUntil(list.getByRole('article'), 12);

    await expect(list.locator('ion-infinite-scroll')).toBeHidden();
    expect(site.requests('report_and_update').map(({ path }) => path.split('?')[1])).toEqual(
      [1, 2, 3].map((page) => `per_page=5&page=${page}&language=220`),
    );
  });

  test('refreshes within its category, and lets go of the control before the reply', async ({
    app,
    site,
  }) => {
    const filtered = 'report_and_update?per_page=5&page=1&report_update_category=351&language=223';
    await app.start({ language: 'zh', at: LIST });
    const list = await app.expectScreen('app-reports');
    await list.locator('ion-segment-button', { hasText: '财务报告' }).click();
    // The category's first load must be complete before the hold below is set, or the hold could
    // catch that load instead of the refresh.
    await expect(list.getByRole('article')).toHaveText([/第三季度/, /上半年/]);

    const answer = site.hold(filtered);
    // The refresh now gets an empty list, so the message for no results can only come from the new
    // reply and not from the articles shown before.
    site.edit(filtered, () => []);
    await app.pullToRefresh();
    await expect(list.locator('app-card-list-skeleton')).toBeVisible();
    // The reply is still held here, so the pull control has to close while the skeleton stands in
    // for the articles.
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    answer();
    await expect(list).toContainText('暂无结果...');
    expect(site.requests('reports_categories/zh')).toHaveLength(1);
  });
});

test.describe('a report', () => {
  test('comes along from the list, and leads to its photos, videos and albums', async ({
    app,
    site,
  }) => {
    await app.start({ at: LIST });
    await app.screen('app-reports').getByRole('article').first().click();
    const detail = await app.expectScreen('app-report-detail');
    const segment = (label: string) => detail.locator('ion-segment-button', { hasText: label });
    await expect(detail.getByRole('heading', { level: 1 })).toContainText('Seri Embun’s Library');
    expect(site.requests('report_and_update/')).toEqual([]);

    await segment('Gallery').click();
    await expect(detail.locator('app-photo-grid img')).toHaveCount(5);
    await segment('Video').click();
    await expect(detail.locator('iframe')).toHaveCount(2);
    await segment('Album').click();
    await detail.getByRole('button', { name: 'Tea with Elders 长者茶聚 4 images' }).click();

    const album = await app.expectScreen('app-gallery-detail');
    await expect(album.getByRole('heading')).toHaveText('Tea with Elders 长者茶聚');
    await app.goBack();
    await app.expectScreen('app-report-detail');
    // The three tiles are still there after going back, so the detail keeps its Album segment
    // selected. `detail` is a locator and is looked up afresh on each use.
    await expect(detail.locator('app-album-tile')).toHaveCount(3);
  });

  // `segments` lists the exact labels in order, and `asked` the gallery or album requests
  // expected. Report 404 has videos but neither of those, so it asks for nothing.
  for (const { id, segments, asked } of [
    { id: 402, segments: ['详情', '相册'], asked: ['velmora-gallery/id=44'] },
    { id: 404, segments: ['详情', '视频'], asked: [] },
    { id: 405, segments: ['详情', 'Album'], asked: ['album_galleries/62'] },
  ]) {
    test(`opened by its address offers and asks for only what it has: ${id}`, async ({
      app,
      site,
    }) => {
      await app.start({ language: 'zh', at: detailOf(id) });
      const detail = await app.expectScreen('app-report-detail');

      await expect(detail.locator('ion-segment-button')).toHaveText(segments);
      // The fragment 'galler' matches both velmora-gallery and album_galleries. Splitting at /v2/
      // leaves just the end of the path, such as album_galleries/62.
      await expect
        .poll(() => site.requests('galler').map(({ path }) => path.split('/v2/')[1]))
        .toEqual(asked);
    });
  }

  test('gives way to home when its address has no id', async ({ app, page, site }) => {
    await app.start({ at: LIST });
    await app.expectScreen('app-reports');

    // The router drops one closing slash; the other leaves the id empty.
    await app.open(`${LIST}/report-detail//`);

    await expect(page).toHaveURL(/\/app\/tabs\/home$/);
    await app.expectScreen('app-home');
    // A list request has a question mark after the route, not a slash, so the list loaded at the
    // start does not count here.
    expect(site.requests('report_and_update/')).toEqual([]);
  });
});
