/*
 * Drives the app through its launch, with a phone and a site whose answers each test can set, hold
 * or break. A launch stops at the language screen, so a test that needs the rest of the app
 * chooses a language first. What start-up did is read back from the plug-in calls the phone has
 * noted. Answers and holds are put in place before the launch, because start-up uses them at once.
 */
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { watchFirstScreen } from './support/first-screen.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const VERSION_ROUTE = 'app_build_version';

test('every launch asks for the language, and the menu waits for it', async ({
  app,
  page,
  phone,
}) => {
  // A stored language does not skip the question. Storing 'en' and then choosing 'zh' also shows
  // that the choice replaces the old value.
  await app.launch({ store: { SELECTED_LANGUAGE_KEY: 'en' } });
  await expect(page.getByText('version: 1.0.0')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);

  await app.chooseLanguage('zh');

  await expect(page.locator('ion-tab-button')).toHaveText(['主页', '活动', '捐款', '相册', '更多']);
  await expect(page.locator('app-language')).toHaveCount(0);
  expect(await phone.store()).toEqual({ SELECTED_LANGUAGE_KEY: 'zh' });
  await page.getByRole('tab', { name: '更多' }).click();
  await expect(page.locator('ion-menu ion-title')).toHaveText('Menu');
  await expect(page.locator('ion-menu .active')).toHaveText('主页');
});

test('a web view that is reloaded starts at the language again', async ({ app, page }) => {
  await app.start({ at: '/app/tabs/case/case-detail/101' });
  await app.expectScreen('app-case-detail');

  await page.reload();

  await app.expectScreen('app-language');
});

test('whoever has declined notifications is not asked again', async ({ app, page, phone }) => {
  const ASKING = 'User.allowNotifications';
  await app.launch({ answers: { [ASKING]: { data: false } } });
  await expect.poll(() => phone.calls(ASKING)).toHaveLength(1);
  await app.chooseLanguage('en');

  // The phone's list of calls starts afresh here: it held one request before the reload and must
  // be empty at the end.
  await page.reload();
  await app.chooseLanguage('en');
  await app.chooseFromMenu('Login');
  await app.logIn(SAMPLE_DONOR);
  await app.expectScreen('app-home');

  expect(await phone.calls(ASKING)).toEqual([]);
});

test('no more than 600 kB of script comes before the language screen', async ({ app, page }) => {
  // The watch has to begin before the launch, or the first scripts would go uncounted.
  const firstScreen = await watchFirstScreen(page);
  await app.launch();

  const { scriptBytes } = await firstScreen();

  // Guards the limit below, which a measurement of 0 bytes would also pass.
  expect(scriptBytes).toBeGreaterThan(0);
  expect(scriptBytes).toBeLessThanOrEqual(600_000);
});

test('start-up sets up the phone without waiting for the site', async ({ app, phone, site }) => {
  // The returned release function is dropped, so the version request stays unanswered throughout
  // the test.
  site.hold(VERSION_ROUTE);

  await app.launch();

  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);
  await expect.poll(() => phone.calls('OneSignalCapacitor.optInPushSubscription')).toHaveLength(1);
  expect(await phone.calls('StatusBar.setStyle')).toEqual([{ style: 'DEFAULT' }]);
  expect(await phone.calls('OneSignalCapacitor.initialize')).toEqual([
    { appId: SANDBOX_SETTINGS.ONESIGNAL_APP_ID },
  ]);
});

test('the splash screen goes even when all else fails', async ({ app, page, phone }) => {
  const broken = { error: 'The plug-in is broken.' };
  await app.launch({
    answers: {
      'App.getInfo': broken,
      'OneSignalCapacitor.initialize': broken,
      'SecureStorage.internalGetItem': broken,
      'StatusBar.setStyle': broken,
    },
  });

  await expect.poll(() => phone.calls('SplashScreen.hide')).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(page.getByText('version:')).toBeHidden();
});

// Each record raises the version of its own platform alone, so reading the other platform's entry
// would give 1.0.0 and no alert. 1.10.0 is newer than 1.9.0 by number (10 > 9), though it sorts
// lower as text.
for (const { platform, record, storePage } of [
  {
    platform: 'android',
    record: { android: '1.10.0', ios: '1.0.0' },
    storePage: 'https://play.google.com/store/apps/details?id=org.velmora.app',
  },
  {
    platform: 'ios',
    record: { android: '1.0.0', ios: '1.10.0', ios_app_id: 123456 },
    storePage: 'https://apps.apple.com/app/id123456',
  },
] as const) {
  test(`a newer version leads to the ${platform} store`, async ({ app, page, phone, site }) => {
    site.answer(VERSION_ROUTE, { json: record });
    await app.launch({ platform, answers: { 'App.getInfo': installed('1.9.0') } });
    const alert = page.getByRole('alertdialog', { name: 'New Update Found' });
    await expect(alert).toContainText('Please update the application.');

    // A tap beside the alert must not dismiss it, since its button is still needed on the next
    // line.
    await page.touchscreen.tap(10, 10);
    await alert.getByRole('button', { name: 'Update' }).click();

    await expect.poll(() => phone.opened()).toEqual([storePage]);
    await expect(alert).toBeHidden();
  });
}

function installed(version: string) {
  return { data: { id: 'org.velmora.app', version } };
}
