/*
 * Checks where the app goes when the user changes tabs, presses back or opens a push notification.
 * Two kinds of back are used: the phone's own button and the one on the page. Many tests check
 * which pages are left underneath, either by pressing back or by counting elements, since a
 * covered page can stay in the DOM unseen. The push tests share one notification about a cause and
 * vary its language, type or path.
 */
import { setTimeout } from 'node:timers/promises';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const EXIT_TOAST = 'Press back again to exit App.';

test('a tab keeps its page while others show', async ({ app, page, site }) => {
  await app.start();
  await app.chooseTab('case');
  await expect(app.screen('app-case').getByRole('article')).toHaveCount(5);

  await app.chooseFromMenu('Home');
  await app.expectScreen('app-home');
  await app.chooseTab('case');

  await app.expectScreen('app-case');
  await expect(page.locator('.tab-selected')).toHaveText('Donation');
  // One list request for two visits to the tab shows that its page was kept, not built again.
  expect(site.requests('causes?')).toHaveLength(1);
});

test('only a second back press within two seconds closes the app', async ({ app, page, phone }) => {
  // Both toasts have the same text, so a visible toast could not tell the second from the first.
  // The watch gathers them in order, and starts before the app does.
  const toasts = await app.watchToasts();
  await app.start();
  // Fixes the time the page reads from its clock while its timers keep running, so the gap between
  // two presses is exact however slow the test is.
  const pressAt = async (time: string) => {
    await page.clock.setFixedTime(`2027-01-01T${time}`);
    await phone.pressBack();
  };

  await pressAt('12:00:00.000');
  await expect(app.toast(EXIT_TOAST)).toBeVisible();
  // 2.5 s after the first press is too late, so this counts as a first press again. The next one,
  // at 4.0 s, comes 1.5 s after this one and closes the app.
  await pressAt('12:00:02.500');
  // Waiting for the second toast makes sure the press was handled before the absence of an exit is
  // checked.
  await expect.poll(toasts).toEqual([EXIT_TOAST, EXIT_TOAST]);
  expect(await phone.calls('App.exitApp')).toEqual([]);

  await pressAt('12:00:04.000');
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1);
});

test('back leaves a detail for its list, but the login for home', async ({ app, page, phone }) => {
  await app.start();
  // Choosing the screen on show must not turn the next page into the root.
  await app.chooseTab('case');
  await app.expectScreen('app-case');
  await app.chooseFromMenu('Cases');
  const readMore = page.getByRole('button', { name: 'READ MORE' }).first();

  await readMore.click();
  await app.expectScreen('app-case-detail');
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await phone.pressBack();
  await app.expectScreen('app-case');

  await page.getByRole('button', { name: 'DONATE NOW' }).first().click();
  await app.expectScreen('app-login');
  // The login was opened from the case list, yet back goes home and not to that list.
  await phone.pressBack();
  await app.expectScreen('app-home');

  await phone.pressBack();
  await expect(app.toast(EXIT_TOAST)).toBeVisible();
});

test('a back button with nothing under its page leads home', async ({ app }) => {
  await app.start();
  await app.chooseFromMenu('Login');
  await app.expectScreen('app-login');

  // This is the back button on the page. The login was chosen from the menu and has no page
  // beneath it to return to.
  await app.goBack();

  await app.expectScreen('app-home');
});

test('back leads home from a detail that a login has made the root', async ({
  app,
  page,
  phone,
}) => {
  await app.start({ at: '/app/tabs/case/case-detail/101' });
  await app.expectScreen('app-case-detail');
  await page.locator('ion-menu.menu-enabled').evaluate((menu: HTMLIonMenuElement) => menu.open());
  await page.getByRole('button', { name: 'Login' }).click();
  // The login returns to the detail as the root page, so the back press below finds no list under
  // it.
  await app.logIn(SAMPLE_DONOR);
  await app.expectScreen('app-case-detail');

  await phone.pressBack();

  await app.expectScreen('app-home');
});

test('a double tap on a language leaves no way back to it', async ({ app, page }) => {
  await app.launch();

  // Both clicks run in one task, before the app can leave the screen. Two separate Playwright
  // clicks would give it time to do so.
  await page.getByRole('button', { name: 'English' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await app.expectScreen('app-home');
  await expect(page.locator('app-language')).toHaveCount(0);
});

test.describe('a push notification', () => {
  const CAUSE = { notification_type: 'cause', path: 'app/tabs/case/case-detail/201' };

  for (const moment of ['launches the app', 'comes later'] as const) {
    test(`that ${moment} opens its cause over the home tab`, async ({ app, page, phone }) => {
      const push = { ...CAUSE, language: 'zh' };
      // The push either starts the app, with no language chosen by hand, or finds it on the login
      // screen. Both must end with the home tab directly under the detail.
      if (moment === 'launches the app') {
        await app.launch({ launchingPush: push });
      } else {
        await app.start();
        await app.chooseFromMenu('Login');
        await app.expectScreen('app-login');
        await phone.openPush(push);
      }

      const detail = await app.expectScreen('app-case-detail');
      await expect(detail.getByRole('button', { name: '立即捐款' })).toBeVisible();
      await phone.pressBack();
      await app.expectScreen('app-home');
      await expect(page.locator('app-language, app-login')).toHaveCount(0);
    });
  }

  test('that meets a failing site leaves no language screen behind', async ({
    app,
    page,
    site,
  }) => {
    site.fail('app_build_version', 500);
    await page.route('**/chunk-*.js', async (route) => {
      // A slow phone is still loading the home tab when the failure comes.
      await setTimeout(100);
      await route.continue();
    });

    await app.launch({ launchingPush: CAUSE });

    await app.expectScreen('app-unavailable');
    // Counted instead of checked for visibility, because the detail lies beneath the screen that
    // reports the failure.
    await expect(page.locator('app-case-detail')).toHaveCount(1);
    await expect(page.locator('app-language')).toHaveCount(0);
  });

  for (const { cover, at, opener } of [
    { cover: 'ion-modal', at: '/app/tabs/gallery/gallery-detail/41', opener: 'app-photo-grid img' },
    { cover: 'ion-action-sheet', at: '/account', opener: 'app-avatar' },
    { cover: 'ion-menu' },
  ]) {
    test(`closes an ${cover} that would cover its page`, async ({ app, page, phone }) => {
      await app.start({ donor: SAMPLE_DONOR, at });
      // The menu entry has no opener and no address, so it starts at the default place and opens
      // the menu through the helper.
      await (opener ? page.locator(opener).first().click() : app.openMenu());
      await expect(page.locator(cover)).toBeVisible();

      await phone.openPush(CAUSE);

      await app.expectScreen('app-case-detail');
      await expect(page.locator(cover)).toBeHidden();
    });
  }

  test('of another type only sets a language that we speak', async ({ app, page, phone }) => {
    await app.start({ language: 'zh' });

    // A language the app does not have falls back to English: the tab that showed Chinese now
    // reads 'Home'. The event type keeps the path from being opened.
    await phone.openPush({ ...CAUSE, notification_type: 'event', language: '../ms' });
    await expect(page.locator('.tab-selected')).toHaveText('Home');

    // A cause without a path changes nothing, not even the language, so the tab and the store stay
    // English.
    await phone.openPush({ notification_type: 'cause', language: 'zh' });
    await app.chooseTab('case');
    await expect(page.locator('.tab-selected')).toHaveText('Donation');
    expect(await phone.store()).toEqual({ SELECTED_LANGUAGE_KEY: 'en' });
  });

  test('keeps the texts when its language fails to load', async ({ app, page, phone }) => {
    await app.start();
    // Set after the start, so that just the language file asked for by the push fails.
    await page.route('**/zh.json', (route) => route.fulfill({ status: 404 }));

    await phone.openPush({ ...CAUSE, language: 'zh' });

    const detail = await app.expectScreen('app-case-detail');
    await expect(detail.getByRole('button', { name: 'DONATE NOW' })).toBeVisible();
  });

  test('cannot steer a request to another route', async ({ app, phone, site }) => {
    await app.start();

    await phone.openPush({ ...CAUSE, path: 'app/tabs/case/case-detail/..%2Fusers%3Fall' });

    // The id must reach the site still encoded. With %2F and %3F turned back into a slash and a
    // question mark, the address would resolve to the users route with a query.
    await expect.poll(() => site.requests('/causes/..%2Fusers%3Fall')).toHaveLength(1);
  });
});
