/*
 * Drives the cause list and the cause detail page in a browser against a scripted site and phone.
 * The list tests cover paging, category filters, refreshing and replies that arrive out of order;
 * the detail tests cover the donate button, the segments, embedded addresses and the photo
 * preview. Changes to the site's replies are set up before the app starts, so that its first
 * request already meets them. Results are read from the screen, from the requests the site
 * recorded and from the addresses the phone was asked to open.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/journey.ts';

const LIST = '/app/tabs/case';
const detailOf = (id: number) => `${LIST}/case-detail/${id}`;
/**
 * Keeps only what follows the question mark, so "/causes?per_page=5&page=1" becomes
 * "per_page=5&page=1" and a test can compare parameters without spelling out the path.
 */
const queries = (requests: { path: string }[]) => requests.map(({ path }) => path.split('?')[1]);

test.describe('the cause list', () => {
  test('shows each kind of cause', async ({ app }) => {
    await app.start({ at: LIST });
    const cards = app.screen('app-case').getByRole('article');

    await expect(cards.nth(0)).toContainText(/GOAL\s*48,000 MYR\s*ACHIEVED\s*32,450.5 MYR/);
    await expect(cards.nth(0)).toContainText('Status:"URGENT"');
    // A list of expected texts must match in number as well as in content, so this also proves
    // that the second card has no GOAL term.
    await expect(cards.nth(1).getByRole('term')).toHaveText(['ACHIEVED']);
    await expect(cards.nth(2).locator('ion-button')).toHaveText(['READ MORE', 'COMPLETED']);
    await expect(cards.nth(2)).toContainText('Duration: 42');
    await expect(cards.nth(2)).not.toContainText('URGENT');
  });

  test('pages to its end without skipping a page that failed', async ({ app, site }) => {
    // The call returns the function that ends the failure. It may run only after page 2 has been
    // asked for, hence the poll below; otherwise the request would succeed and nothing would be
    // tested.
    const mend = site.fail('page=2', 429);
    await app.start({ at: LIST });
    const cards = app.screen('app-case').getByRole('article');
    await expect(cards).toHaveCount(5);
    // A handle stays tied to this one DOM node, unlike a locator, which looks the card up afresh
    // each time. The last check needs the node itself.
    const firstCard = await cards.first().elementHandle();

    await app.scrollTo(Infinity);
    await expect.poll(() => site.requests('page=2')).not.toEqual([]);
    mend();
    await app.scrollUntil(cards, 13);

    await expect(app.screen('app-case').locator('ion-infinite-scroll')).toBeHidden();
    // Page 2 is asked for again after its failure, so the Set drops the repeats. It keeps first
    // occurrences in order, which leaves 1, 2, 3 and would expose a skipped page.
    expect([...new Set(queries(site.requests('causes?')))]).toEqual(
      [1, 2, 3].map((page) => `per_page=5&page=${page}&language=220`),
    );
    // Had the list been rebuilt while pages were added, this node would have been removed and
    // isConnected would be false.
    expect(await firstCard.evaluate((card) => card.isConnected), 'not drawn again').toBe(true);
  });

  test('filters by category, and drops the reply that a choice supersedes', async ({
    app,
    site,
  }) => {
    // Matches only the unfiltered request: with a category chosen, causes_categories stands
    // between page and language. The two replies can thus be held and released separately.
    const answerOpening = site.hold(/causes\?per_page=5&page=1&language/);
    const answerCategory = site.hold('causes_categories=28');
    await app.start({ at: LIST });
    const list = app.screen('app-case');
    const categories = list.locator('ion-segment-button');
    await expect(categories).toContainText(['All', 'Medical Aid', 'Education', 'Women & Children']);

    await categories.filter({ hasText: 'Education' }).click();
    // Waiting for the disabled state makes sure that the app has acted on the choice before either
    // reply is let go.
    await expect(categories.first()).toHaveJSProperty('disabled', true);
    // The superseded reply is released first, while the category's own is still due. If the app
    // took it, the headings of the full list would show up instead of the two Education causes.
    answerOpening();
    answerCategory();
    await expect(list.getByRole('heading', { level: 2 })).toHaveText([/Library/, /Back to School/]);

    await categories.filter({ hasText: 'Animal Welfare' }).click();
    await expect(list).toContainText('No result...');
  });

  test('opens a newly chosen category at its top', async ({ app }) => {
    await app.start({ at: LIST });
    const list = await app.expectScreen('app-case');
    await expect(list.getByRole('article')).toHaveCount(5);
    // Without this scroll the list would already be at its top, and the check on the first picture
    // would prove nothing.
    await app.scrollTo(400);

    await list.locator('ion-segment-button', { hasText: 'Education' }).tap();

    await expect(list.getByRole('article')).toHaveCount(2);
    await expect(list.getByRole('article').first().locator('img')).toBeInViewport({ ratio: 1 });
  });

  test('opens on the category in its address, and refreshes within it', async ({ app, site }) => {
    await app.start({ language: 'zh', at: `${LIST}/295` });
    const list = await app.expectScreen('app-case');
    await expect(list.locator('.segment-button-checked')).toHaveText('医疗援助');
    // A page holds five causes, so a sixth card means that page 2 has arrived. The refresh then
    // has to go back to page 1 and drop the extra cards.
    await app.scrollUntil(list.getByRole('article'), 6);

    await app.pullToRefresh();

    await expect(list.getByRole('article')).toHaveCount(5);
    // The order is the point: pages 1 and 2 from scrolling, then 1 again from the refresh, each
    // time with the category from the address.
    expect(queries(site.requests('causes?'))).toEqual(
      [1, 2, 1].map((page) => `per_page=5&page=${page}&causes_categories=295&language=223`),
    );
    // The refresh reloads the causes but not the categories, which were fetched once at the start.
    expect(site.requests('causes_categories/zh')).toHaveLength(1);
  });
});

test.describe('a cause', () => {
  test('trades its donate button for its toolbar as the reader scrolls', async ({ app }) => {
    await app.start({ at: detailOf(101) });
    const detail = await app.expectScreen('app-case-detail');
    const donate = detail.getByRole('button', { name: 'DONATE NOW' });
    const title = detail.locator('ion-title');
    await expect(donate).toBeInViewport();

    // An offset between the two changes: the donate button has already left, but the title has not
    // yet appeared.
    await app.scrollTo(324);
    await expect(donate).not.toBeInViewport();
    await expect(title).toHaveText('');

    await app.scrollTo(Infinity);
    await expect(donate).toBeInViewport();
    await expect(title).toHaveText('Help Mend Little Mei’s Heart');
  });

  test('brings its donate button back when a segment leaves too little to scroll', async ({
    app,
  }) => {
    await app.start({ at: detailOf(101) });
    const detail = await app.expectScreen('app-case-detail');
    const donate = detail.getByRole('button', { name: 'DONATE NOW' });
    await app.scrollTo(100);
    await expect(donate).not.toBeInViewport();

    // Nothing scrolls here on purpose. The button was hidden at offset 100, and the change of
    // segment alone has to bring it back, since a reader with nothing to scroll could not.
    await detail.locator('ion-segment-button', { hasText: 'Video' }).click();
    await expect(donate).toBeInViewport();

    await detail.locator('ion-segment-button', { hasText: 'Description' }).click();
    await app.scrollTo(200);
    await expect(donate).not.toBeInViewport();
    await detail.locator('ion-segment-button', { hasText: 'Gallery' }).click();
    // The same must hold after a deeper scroll, from 200, and when the reader then scrolls as far
    // as the shorter segment allows.
    await app.scrollTo(Infinity);
    await expect(donate).toBeInViewport();
  });

  test('that is short and bare shows its toolbar at once, and one segment', async ({
    app,
    site,
  }) => {
    site.edit<object>('causes/105', (cause) => ({
      ...cause,
      registered_field_hmtl_causes_detail: '',
      x_featured_media_large: `${site.origin}/missing.jpg`,
    }));
    await app.start({ at: detailOf(105) });
    const detail = app.screen('app-case-detail');

    await expect(detail.locator('ion-title')).toHaveText('Company for Elders Who Live Alone');
    await expect(detail.locator('ion-segment-button')).toHaveText(['Description']);
    await expect(detail.locator('.cover')).toHaveAttribute('src', /cases\/Velmora\.jpg$/);
    expect(site.requests('velmora-gallery')).toEqual([]);
  });

  test('that is over takes no donation', async ({ app }) => {
    await app.start({ at: detailOf(107) });
    const detail = app.screen('app-case-detail');

    await expect(detail.getByRole('heading', { level: 1 })).toContainText('Clean Water');
    await expect(detail.getByRole('button', { name: 'DONATE NOW' })).toBeHidden();
  });

  test('embeds and opens only web addresses', async ({ app, page, phone, site }) => {
    // Only the last of the three is a web address. The same list feeds both the links and the
    // video frames, so one set of data tests both ways out of the page.
    const addresses = ['javascript:alert(1)', 'intent://scan', `${site.origin}/embed/1`];
    site.edit<object>('causes/101', (cause) => ({
      ...cause,
      registered_field_hmtl_causes_detail: [...addresses, '/about']
        .map((address) => `<p><a href="${address}">Read on</a></p>`)
        .join(''),
      cause_videos_iframes: { video_status: true, iframes: addresses },
    }));
    await app.start({ at: detailOf(101) });
    const links = page.getByRole('link', { name: 'Read on' });
    // all() does not wait for elements, so the links must be known to be there before the loop
    // collects them.
    await expect(links).toHaveCount(4);

    for (const link of await links.all()) await link.click();
    // The whole list is compared, so an opened script or intent address would fail the test. The
    // fourth link, "/about", shows that a relative address is completed with the site's own host.
    await expect
      .poll(() => phone.opened())
      .toEqual([addresses[2], 'https://velmora.example/about']);

    await page.locator('ion-segment-button', { hasText: 'Video' }).click();
    // The locator must match exactly one frame or Playwright raises an error, so this also proves
    // that the other two addresses got none.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${site.origin}/embed/1`);
  });

  test('opens a YouTube video outside the app on iOS, where its frame would not play', async ({
    app,
    page,
    phone,
  }) => {
    await app.start({ platform: 'ios', at: detailOf(101) });
    await page.locator('ion-segment-button', { hasText: 'Video' }).click();
    const tile = page.getByRole('button', { name: 'Video 2' });

    await tile.click();

    await expect
      .poll(() => phone.opened())
      .toEqual(['https://www.youtube.com/watch?v=velmora-001']);
    const frame = await page.locator('iframe').boundingBox();
    // The tile stands in for a frame, so it must take up the same space as the real frame of the
    // other video.
    expect(await tile.boundingBox()).toMatchObject({ width: frame?.width, height: frame?.height });
  });

  test('keeps an emoji in its sentence, and Chinese in a wide table readable', async ({
    app,
    site,
  }) => {
    // An inline picture of 16 pixels. Styled as a block or stretched like a photo, it would break
    // the sentence into several lines.
    const emoji = '<img class="emoji" src="/assets/icon/favicon.png" width="16" height="16">';
    site.edit<object>('causes/101', (cause) => ({
      ...cause,
      registered_field_hmtl_causes_detail: `<p>Thanks ${emoji} to all</p><table><tr>${'<td>医疗援助</td>'.repeat(9)}</tr></table>`,
    }));
    await app.start({ at: detailOf(101) });
    const body = (await app.expectScreen('app-case-detail')).locator('.content-container');

    for (const oneLine of [body.locator('p'), body.locator('tr')]) {
      // The paragraph and the table row must each stay below 45 pixels, which leaves no room for
      // wrapped text.
      expect((await oneLine.boundingBox())?.height).toBeLessThan(45);
    }
  });

  test('shows its photos in a preview that swipes and zooms', async ({ app, page }) => {
    await app.start({ at: detailOf(101) });
    await page.locator('ion-segment-button', { hasText: 'Gallery' }).click();
    const preview = page.locator('app-image-preview');
    const photo = preview.locator('.swiper-slide-active img');

    await page.getByRole('button', { name: 'Gallery 3' }).click();
    await expect(photo).toHaveAttribute('alt', '3 / 6');
    await app.swipe(preview);
    await expect(photo).toHaveAttribute('alt', '4 / 6');
    await expect(photo).toBeInViewport({ ratio: 1 });

    const at = (x: number) => ({ x, y: 420 });
    // Each pair is one finger's path. The fingers move from 20 pixels apart (185 and 205) to 370
    // apart (10 and 380), a spread of 18.5 times, yet the scale has to settle at 5.
    await app.touch([at(185), at(10)], [at(205), at(380)]);
    await expect.poll(() => scaleOf(photo)).toBe(5);

    await preview.getByRole('button', { name: 'Back' }).click();
    await expect(preview).toHaveCount(0);
  });
});

function scaleOf(element: Locator): Promise<number> {
  // In a computed matrix without rotation, the component a is the horizontal scale; a picture with
  // no transform gives 1.
  return element.evaluate((picture) => new DOMMatrix(getComputedStyle(picture).transform).a);
}
