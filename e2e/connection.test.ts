/*
 * Checks how the app behaves when the connection, the server or the login token fails. Faults are
 * scripted on the site (an error status, a dropped or held reply, revoked tokens) or on the
 * phone's store. The tests then count the requests, read their headers and watch the toasts. Order
 * matters throughout: a fault must be in place before the request it is meant for, and a held
 * reply is released only once the app has reached the state under test.
 */
import { expect, SAMPLE_DONOR, test, TIME_LIMIT_MS } from './support/journey.ts';

test('a launch without a connection ends on the offline screen, for good', async ({
  app,
  phone,
}) => {
  await app.launch({ online: false });
  await expect(await app.expectScreen('app-offline')).toContainText('Connection Error');

  // Pressing back once must not lead past the offline screen; it only announces that a second
  // press exits.
  await phone.pressBack();
  await expect(app.toast('Press back again to exit App.')).toBeVisible();
  await expect(app.screen('app-offline')).toBeVisible();
});

test('requests that fail together leave one failure screen', async ({ app, page, site }) => {
  await app.start();
  site.fail('causes', 502);

  await app.chooseTab('case');

  await expect(await app.expectScreen('app-unavailable')).toContainText('Internal Server Error');
  // The text "causes" matches the requests for both the list and its categories, so two failures
  // are expected here, and still a single failure screen.
  await expect.poll(() => site.requests('causes')).toHaveLength(2);
  await expect(page.locator('app-unavailable')).toHaveCount(1);
});

test('a GET without an answer is sent twice more, a POST never', async ({ app, site }) => {
  site.drop('causes?');
  site.drop('jwt-auth');
  await app.start({ at: '/app/tabs/case' });
  // One first attempt and two repeats make three. The count is checked again at the end, to show
  // that no fourth follows.
  await expect.poll(() => site.requests('causes?')).toHaveLength(3);

  await app.chooseFromMenu('Login');
  await app.logIn(SAMPLE_DONOR);

  await expect(app.toast('Login failed.')).toBeVisible();
  // Sending a POST again could carry out its action twice, so the dropped login must appear only
  // once.
  expect(site.requests('jwt-auth')).toHaveLength(1);
  expect(site.requests('causes?')).toHaveLength(3);
});

test('a list whose request stalls asks again', async ({ app, page, site }) => {
  // The clock has to be replaced before the app starts, or its timers would run on real time and
  // the jump below would not reach them.
  await page.clock.install();
  site.hold('memorandum');
  await app.start({ at: '/app/tabs/memo' });
  await expect.poll(() => site.requests('memorandum')).toHaveLength(1);

  await page.clock.fastForward(TIME_LIMIT_MS);

  await expect.poll(() => site.requests('memorandum')).toHaveLength(2);
});

test('a refused token logs the user out, and other refusals do not', async ({
  app,
  phone,
  site,
}) => {
  // A 403 with a different message than a refused token gives. The donor has to stay logged in,
  // which the authorization header of the causes request confirms.
  site.fail('causes_categories/', 403, 'Sorry, you are not allowed to do that.');
  await app.start({ donor: SAMPLE_DONOR, at: '/app/tabs/case' });
  const readMore = app.screen('app-case').getByRole('button', { name: 'READ MORE' }).first();
  await expect(readMore).toBeVisible();
  const { authToken } = await phone.store();
  expect(site.requests('causes?')[0]?.headers).toMatchObject({
    authorization: `Bearer ${String(authToken)}`,
    accept: 'application/json',
  });

  // The token is still in the store but no longer accepted. The next request, caused by opening a
  // cause, is the one that gets refused.
  site.revokeTokens();
  await readMore.click();

  await expect(app.toast('Logout successful.')).toBeVisible();
  await app.expectScreen('app-home');
  // An exact comparison: the token and the user's data are gone, while the chosen language
  // survives the logout.
  expect(await phone.store()).toEqual({ hasLoggedIn: false, SELECTED_LANGUAGE_KEY: 'en' });
  await app.open('/app/tabs/case/case-detail/102');
  // A count of one shows that cause 102 was not asked for earlier, so the header checked next
  // belongs to a request sent after the logout.
  await expect.poll(() => site.requests('causes/102')).toHaveLength(1);
  expect(site.requests('causes/102')[0]?.headers).not.toHaveProperty('authorization');
});

test('a token that has expired by the next launch does not skip the language', async ({ app }) => {
  await app.launch({ donor: SAMPLE_DONOR, store: { authToken: 'expired' } });
  await expect(app.toast('Logout successful.')).toBeVisible();

  // The logout happens while the language is still to be chosen, and it must not carry the user
  // past that step.
  await app.chooseLanguage('en');

  await expect((await app.openMenu()).getByRole('button', { name: 'Login' })).toBeVisible();
});

for (const replies of ['at once', 'late'] as const) {
  test(`a push outlasts an expired token that is refused ${replies}`, async ({
    app,
    phone,
    site,
  }) => {
    // The watch starts before the launch because a toast may come and go before a later check
    // could see it.
    const toasts = await app.watchToasts();
    const answer = replies === 'late' ? site.hold('/wp-json/') : undefined;
    await app.launch({
      donor: SAMPLE_DONOR,
      store: { authToken: 'expired' },
      launchingPush: { notification_type: 'cause', path: 'app/tabs/case/case-detail/101' },
    });
    // In the late case the replies may be released only after the pushed page has sent its
    // request; otherwise the refusal would not meet an open page.
    await expect.poll(() => site.requests('causes/101')).not.toEqual([]);
    answer?.();

    await expect(await app.expectScreen('app-case-detail')).toContainText('Little Mei’s Heart');
    await phone.pressBack();
    await expect(await app.expectScreen('app-home')).toContainText('Medical Aid');
    // Several requests may be refused for the same token, but the user is told once.
    await expect.poll(toasts).toEqual(['Logout successful.']);
  });
}

test('a late refusal of an old token spares the new login, and its page is filled', async ({
  app,
  phone,
  site,
}) => {
  // The request goes out with the old token and stays open while the tokens are revoked and a new
  // login takes its place. Its refusal therefore arrives when the stored token is already another
  // one.
  const answer = site.hold('memorandum');
  await app.start({ donor: SAMPLE_DONOR, at: '/app/tabs/memo' });
  await expect.poll(() => site.requests('memorandum')).toHaveLength(1);
  site.revokeTokens();
  await app.restoreLogin(SAMPLE_DONOR);
  const login = await phone.store();

  answer();

  await expect(app.screen('app-memo').getByRole('article')).toHaveCount(10);
  expect(await phone.store()).toEqual(login);
  // The second request fills the page and has to carry the new token, not the one that was
  // refused.
  expect(site.requests('memorandum')[1]?.headers.authorization).toContain(login.authToken);
});

for (const failing of [['RemoveItem'], ['RemoveItem', 'SetItem']]) {
  test(`a logout holds although the store fails to ${failing.join(' and ')}`, async ({
    app,
    phone,
    site,
  }) => {
    await app.start({ donor: SAMPLE_DONOR });
    // Set after the start, since the login is to be in place before the store begins to fail.
    for (const method of failing) {
      await phone.answer(`SecureStorage.internal${method}`, { error: 'Locked' });
    }

    await app.chooseFromMenu('Logout');

    await expect(app.toast('Logout successful.')).toBeVisible();
    await app.chooseTab('case');
    await app.screen('app-case').getByRole('button', { name: 'DONATE NOW' }).first().click();
    await app.expectScreen('app-login');
    // The stored token could not be removed, so the running app itself must stop using it.
    expect(site.requests('causes?')[0]?.headers).not.toHaveProperty('authorization');
  });
}
