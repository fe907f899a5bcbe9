import { findChromium } from '../scripts/find-chromium.ts';
import { expect, test } from './support/journey.ts';

// A desktop browser takes an edge swipe for its own history, which a web view does not.
const args = ['--disable-features=OverscrollHistoryNavigation'];
test.use({ launchOptions: { executablePath: findChromium(), args } });

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`the iOS back swipe leaves a page, with motion set to ${reducedMotion}`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await app.start({ platform: 'ios' });
    await page.getByRole('button', { name: 'Click to Donate' }).click();
    await app.expectScreen('app-case-detail');

    await app.drag({ x: 5, y: 500 }, { x: 350, y: 500 });

    await expect(page.locator('app-case-detail')).toHaveCount(0);
    await app.expectScreen('app-home');
  });
}
