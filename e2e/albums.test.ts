/*
 * Follows an album from its tile to the photo preview, opens another straight by its address, and
 * refreshes the list of albums through a failure. Where a skeleton has to be seen, the reply is
 * held first and let go by calling what `hold` returned.
 */
import { expect, test } from './support/journey.ts';

test('an album opens under its title, and a photo opens the preview', async ({ app, page }) => {
  await app.start({ language: 'zh' });
  await app.chooseTab('gallery');
  const gallery = await app.expectScreen('app-gallery');
  await gallery.getByRole('button', { name: 'Flood Relief 水灾援助 12 个相片' }).click();

  const album = await app.expectScreen('app-gallery-detail');
  await expect(album.getByRole('heading')).toHaveText('Flood Relief 水灾援助');
  await album.getByRole('button', { name: '相册 3' }).click();

  const photo = page.locator('app-image-preview .swiper-slide-active img');
  await expect(photo).toHaveAttribute('alt', '3 / 12');
});

test('an album opened by its address shows its photos without a title', async ({ app, site }) => {
  const answer = site.hold('velmora-gallery/id=42');
  await app.start({ at: '/app/tabs/gallery/gallery-detail/42' });
  const album = await app.expectScreen('app-gallery-detail');
  await expect(album.locator('app-tile-grid-skeleton')).toBeVisible();

  answer();

  await expect(album.locator('app-photo-grid img')).toHaveCount(8);
  // The heading seen in the test above is absent when the page is reached by address.
  await expect(album.getByRole('heading')).toHaveCount(0);
});

test('a refresh of the albums that fails lets go, so the next one can succeed', async ({
  app,
  site,
}) => {
  await app.start({ at: '/app/tabs/gallery' });
  const gallery = await app.expectScreen('app-gallery');
  const tiles = gallery.locator('app-album-tile');
  const refresher = gallery.locator('ion-refresher');
  await expect(tiles).toHaveCount(8);

  const mend = site.fail('velmora-album', 429);
  // The same reply is set to fail and held back, which leaves time to see the skeleton and the
  // spinner before the failure lands.
  const answer = site.hold('velmora-album');
  await app.pullToRefresh();
  await expect(gallery.locator('app-tile-grid-skeleton')).toBeVisible();
  await expect(refresher).toHaveClass(/refresher-refreshing/);
  answer();
  // Ionic's refresher stays open until it is told that the load is over, and that has to happen
  // after a failure too.
  await expect(refresher).not.toHaveClass(/refresher-active/);
  await expect(tiles).toHaveCount(0);

  mend();
  await app.pullToRefresh();
  await expect(tiles).toHaveCount(8);
});
