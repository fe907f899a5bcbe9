/*
 * Checks the about page twice: with the sample site's Chinese texts, down to a swipe through the
 * committee's pictures, and with a reply that has gaps in it.
 */
import { expect, test } from './support/journey.ts';

test('the about page presents the charity, its chairman and its team', async ({ app }) => {
  await app.start({ language: 'zh' });
  await app.chooseFromMenu('关于我们');
  const about = await app.expectScreen('app-about');

  await expect(about).toContainText('Velmora 创立于2014年');
  await expect(about.locator('section', { hasText: '主席献词' })).toContainText('多摆一个盘子');

  const committee = about.locator('app-team-photos', { hasText: '我们的理事会' });
  await expect(committee.locator('img')).toHaveCount(9);
  await app.scrollTo(Infinity);
  await expect(committee.locator('img').nth(3)).toBeInViewport();
  // Less than a tenth of the fifth picture may peep in before the swipe; afterwards nine tenths
  // must show.
  await expect(committee.locator('img').nth(4)).not.toBeInViewport({ ratio: 0.1 });
  await app.swipe(committee.locator('app-slider'));
  await expect(committee.locator('img').nth(4)).toBeInViewport({ ratio: 0.9 });
});

test('what the reply lacks is left out, and tags in a paragraph stay text', async ({
  app,
  site,
}) => {
  site.answer('about_us', {
    json: {
      about_velmora: { post_content_arr: ['We are <b>many</b>.'] },
      about_chairman: false,
      about_team: { committee: [{ img_url: '' }] },
    },
  });
  await app.start({ at: '/about' });
  const about = await app.expectScreen('app-about');

  await expect(about.getByText('We are <b>many</b>.')).toBeVisible();
  // A list fixes the number and order of the headings, so one left standing for the chairman,
  // whose part is `false`, would fail here.
  await expect(about.locator('h2, h3')).toHaveText(['Team Members', 'Our Committee']);
});
