/*
 * Covers the login form, the login request with what it leaves in the phone's store, and the ways
 * a login can fail or come late. Tests set or hold the site's reply to the token request, log in
 * through the form, then compare toasts, store and current screen. A visitor reaches the form from
 * the menu, from a donate button or by starting there.
 */
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const TOKEN_ROUTE = 'jwt-auth/v1/token';

test('the form says what is missing, and can show the password', async ({ app }) => {
  await app.start({ at: '/login' });
  const login = await app.expectScreen('app-login');
  const password = login.getByRole('textbox', { name: 'Password*' });

  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveAttribute('autocorrect', 'off');
  await expect(login.locator('.error-message')).toHaveCount(0);

  // The button is disabled while fields are missing and takes no click, so the click goes to the
  // area around it, which brings up the messages.
  await login.locator('app-submit-area').click();
  await expect(login.locator('.error-message')).toHaveText([
    'Username is required.',
    'Password is required.',
  ]);
  await expect(login.getByRole('button', { name: 'LOG IN' })).toBeDisabled();
});

test('logging in and out from the menu', async ({ app, page, phone, site }) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await app.start({ at: '/app/tabs/case' });
  await app.expectScreen('app-case');
  await app.chooseFromMenu('Login');

  // The leading space goes to the site as typed, while the stored name comes out as 'meiling'.
  await app.logIn({ ...SAMPLE_DONOR, username: ' meiling' });

  await app.expectScreen('app-case');
  expect(site.requests(TOKEN_ROUTE).map(({ text }) => text)).toEqual([
    '{"username":" meiling","password":"kindness"}',
  ]);
  const writes = await phone.calls('SecureStorage.internalSetItem');
  // Leaves out the first write and takes the part of each key after its first underscore. The
  // order matters: hasLoggedIn comes last, so the flag is not up before the token is stored.
  expect(writes.slice(1).map(({ prefixedKey }) => String(prefixedKey).split('_')[1])).toEqual([
    'username',
    'userID',
    'authToken',
    'hasLoggedIn',
  ]);
  expect(await phone.store()).toMatchObject({ hasLoggedIn: true, username: 'meiling', userID: 15 });
  // Start-up accounts for one opt-in, the login for the other.
  await expect.poll(() => phone.calls('OneSignalCapacitor.optInPushSubscription')).toHaveLength(2);
  expect(logged.join()).not.toContain(SAMPLE_DONOR.password);

  await app.chooseFromMenu('Logout');

  await app.expectScreen('app-home');
  // An exact match: name, id and token must be gone, while the language survives the logout.
  expect(await phone.store()).toEqual({ hasLoggedIn: false, SELECTED_LANGUAGE_KEY: 'en' });
  await expect((await app.openMenu()).getByRole('button', { name: 'Signup' })).toBeVisible();
});

// The last two replies carry no error status. One even has a token, so neither a good status nor a
// token is enough by itself.
for (const [refusal, reply] of Object.entries({
  'an error status': { status: 403, json: { message: 'The password is incorrect.' } },
  'an error in the body': { json: { token: 'a.b.c', error: { message: 'Blocked.' } } },
  'no token': { json: { user_id: 15 } },
})) {
  test(`a reply with ${refusal} is a failed login`, async ({ app, page, phone, site }) => {
    site.answer(TOKEN_ROUTE, reply);
    await app.start({ at: '/login' });

    await app.logIn(SAMPLE_DONOR);

    await expect(page.locator('ion-toast')).toHaveText([
      /^Login failed\. Please check your username and password\./,
    ]);
    await expect(page.getByLabel('Username/Email')).toHaveValue(SAMPLE_DONOR.username);
    expect(await phone.store()).toEqual({ SELECTED_LANGUAGE_KEY: 'en' });
  });
}

test('a failed login as "tokeng" is no logout, and its toast gives way to the next', async ({
  app,
  page,
}) => {
  await app.start();
  await app.chooseFromMenu('Login');
  await app.logIn({ username: 'tokeng', password: 'patience' });
  await expect(app.toast('Login failed.')).toBeVisible();

  await app.logIn(SAMPLE_DONOR);

  await expect(app.toast('Login successful.')).toBeVisible();
  // Read once, without retrying. A retrying check would also pass if the old toast lingered beside
  // the new one and faded later.
  expect(await page.locator('ion-toast').count()).toBe(1);
});

test('a login that is answered late leaves the user where they are', async ({
  app,
  page,
  site,
}) => {
  const answer = site.hold(TOKEN_ROUTE);
  await app.start({ at: '/app/tabs/case/case-detail/101' });
  await page.getByRole('button', { name: 'DONATE NOW' }).click();
  await app.logIn(SAMPLE_DONOR);
  // Leaves the form while its request is still open, so the success arrives on another screen.
  await app.goBack();
  await app.expectScreen('app-case-detail');

  answer();

  await expect(app.toast('Login successful.')).toBeVisible();
  await expect(page).toHaveURL(/case-detail\/101$/);
});
