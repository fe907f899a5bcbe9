/*
 * Checks that personal data does not survive a change of user, and that visitors are sent to log
 * in first. Each entry of the table names a screen, the route that feeds it, and text that belongs
 * to the first or the second donor. The tests are generated from it: one logs out and in as
 * somebody else, the other arrives without a login.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, OTHER_DONOR, SAMPLE_DONOR, test } from './support/journey.ts';

const SCREENS = [
  {
    address: '/account',
    selector: 'app-account',
    route: 'user_information',
    hers: /meiling|Tan Mei Ling|Jalan Kenari/,
    his: '7 Lorong Camar',
    // Puts another page on top of the screen before the logout, so that the hidden page is tested
    // too. The account screen stays uncovered.
    cover: () => Promise.resolve(),
  },
  {
    address: '/app/tabs/donation-history',
    selector: 'app-donation-history',
    route: 'get_donations_record',
    hers: /EG26120801/,
    his: 'EG26111505',
    cover: async (app: App) => {
      await app.chooseTab('case');
      await app.expectScreen('app-case');
    },
  },
  {
    address: '/notification',
    selector: 'app-notification',
    route: 'app_notifications',
    hers: /Your yearly statement/,
    his: 'The flood waters are still rising',
    cover: async (app: App) => {
      await app.screen('app-notification').getByText('The library is fully funded').click();
      await app.expectScreen('app-case-detail');
    },
  },
];

/** All that the document holds, on covered pages and in fields too. */
function everything(page: Page): Promise<string> {
  // innerHTML does not show what a field currently holds, so the value of each input is added to
  // the text.
  return page.evaluate(() =>
    [
      document.body.innerHTML,
      ...[...document.querySelectorAll('input')].map((i) => i.value),
    ].join(),
  );
}

for (const { address, selector, hers, his, cover } of SCREENS) {
  test(`a logout leaves nothing of ${address}, and the next user sees their own`, async ({
    app,
    page,
  }) => {
    await app.start({ donor: SAMPLE_DONOR, platform: 'ios', at: address });
    await app.expectScreen(selector);
    await expect.poll(() => everything(page)).toMatch(hers);
    await cover(app);

    await page.locator('ion-menu.menu-enabled').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await page.getByRole('button', { name: 'Logout' }).click();
    await app.expectScreen('app-home');
    // Read once, without polling: by the time the home screen shows, the data must already be
    // gone.
    expect(await everything(page)).not.toMatch(hers);

    // The menu's Login would start a new stack, and so take the page away.
    await app.chooseTab('case');
    await (
      await app.expectScreen('app-case')
    )
      .getByRole('button', { name: 'DONATE NOW' })
      .first()
      .click();
    await app.logIn(OTHER_DONOR);
    await app.expectScreen('app-case');
    await app.open(address);
    await expect.poll(() => everything(page)).toContain(his);
    // Runs after his data has appeared, so her data would be caught if it were still there beside
    // his.
    expect(await everything(page)).not.toMatch(hers);
  });
}

// Takes the account and the donation history only; the notification screen is not part of this
// test.
for (const { address, selector, route, his } of SCREENS.slice(0, 2)) {
  test(`${address} leads a visitor to the login, and on to their own or home`, async ({
    app,
    page,
    site,
  }) => {
    await app.start({ at: address });
    await app.expectScreen('app-login');
    await expect(app.toast('Please login to proceed.')).toBeVisible();
    await app.goBack();
    await app.expectScreen('app-home');
    // The redirect has to come before any request for personal data. After the login below,
    // exactly one request is expected.
    expect(site.requests(route)).toEqual([]);

    await app.open(address);
    await app.logIn(OTHER_DONOR);
    await app.expectScreen(selector);
    await expect.poll(() => everything(page)).toContain(his);
    expect(site.requests(route)).toHaveLength(1);
  });
}
