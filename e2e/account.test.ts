/*
 * Drives the account page through its three parts: the profile form, the password form and the
 * picture. Tests open the page with `openAccount`, act on the sections it returns, and then
 * compare three things: what the page shows, what the site was sent, and what the phone has stored
 * or its camera plug-in was asked. Replies that a test holds, fails or replaces have to be set up
 * before the step that sends the request. Much of it guards edits under way, which a failure, a
 * new token or a new picture must not wipe out.
 */
import type { Locator } from '@playwright/test';
import type { App, Donor } from './support/app.ts';
import { field, fillIn } from './support/forms.ts';
import { expect, OTHER_DONOR, SAMPLE_DONOR, test } from './support/journey.ts';

const TOKEN = 'jwt-auth/v1/token';
const UPLOAD = 'wp/v2/media';
const LINK = 'update_profile_picture';
const REFRESH_FAILED =
  'Error occur during refreshing login token, please re-login if error occured';
const PASSWORDS = {
  'Old Password': SAMPLE_DONOR.password,
  'New Password': 'new-kindness',
  'Confirm New Password': 'new-kindness',
};

/**
 * Returns once the page is on show, which can be before the profile has arrived, so a test may
 * still look at the placeholders. The locators search afresh at each use and so outlive a redraw.
 */
async function openAccount(app: App, donor: Donor = SAMPLE_DONOR) {
  await app.start({ donor });
  await app.chooseFromMenu('Profile');
  const account = await app.expectScreen('app-account');
  return {
    account,
    avatar: account.locator('app-avatar img'),
    profile: account.locator('app-profile-section'),
    password: account.locator('app-password-section'),
  };
}

/**
 * Without `exact`, a name would also match as part of a longer one, and in any case.
 */
function button(section: Locator, name: string): Locator {
  return section.getByRole('button', { name, exact: true });
}

/**
 * Leaves the section open for editing with nothing sent; saving or cancelling is up to the test.
 */
async function edit(section: Locator, byLabel: Record<string, string>): Promise<void> {
  await button(section, 'Edit').click();
  await fillIn(section, byLabel);
}

/**
 * The sheet is looked up from the whole page, as it is not inside the avatar. Waiting until it is
 * gone keeps it from covering what the test clicks next.
 */
async function changePicture(avatar: Locator, source: 'Gallery' | 'Camera'): Promise<void> {
  const sheet = avatar.page().locator('ion-action-sheet');
  await avatar.click();
  await button(sheet, source).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('the profile', () => {
  test('is shown, edited and saved', async ({ app, site }) => {
    // Held before the page opens, so that the waiting state lasts until `answer` is called.
    const answer = site.hold('user_information/15');
    const { account, profile } = await openAccount(app);
    await expect(account.getByRole('heading', { name: '@meiling' })).toBeVisible();
    await expect(profile.locator('.placeholder-row')).toHaveCount(9);
    await expect(profile.getByRole('button')).toHaveCount(0);
    answer();
    await expect(field(profile, 'Contact')).toHaveValue('012-5550142');
    await expect(field(profile, 'City')).toBeDisabled();

    await edit(profile, { Contact: '0198887777', 'Address Line 2': '', City: '' });
    await expect(profile.locator('.error-message')).toHaveText(['Address is required.']);
    await expect(button(profile, 'UPDATE PROFILE')).toBeDisabled();
    await expect(field(profile, 'Email')).not.toBeEditable();
    await fillIn(profile, { City: 'Ipoh' });
    await button(profile, 'UPDATE PROFILE').click();

    await expect(button(profile, 'Edit')).toBeVisible();
    await expect(field(profile, 'Contact')).toHaveValue('019-8887777');
    // Compares the raw text, so the order of the keys counts as well. The number is sent as it was
    // typed, 0198887777, although the field groups it as 019-8887777.
    expect(site.requests('user/update_profile/').map(({ text }) => text)).toEqual([
      '{"user_id":15,"fullname":"Tan Mei Ling","contact_number":"0198887777","address1":"28 Jalan Kenari Emas","address2":"","city":"Ipoh","state":"Selangor","postcode":"46100","country":"Malaysia"}',
    ]);

    // Cancelling returns to the city saved a moment ago, not to the one the page first loaded.
    await edit(profile, { City: 'Nowhere' });
    await button(profile, 'Cancel').click();
    await expect(field(profile, 'City')).toHaveValue('Ipoh');
    await expect(field(profile, 'City')).toBeDisabled();
  });

  test('keeps an odd stored name and number as they are, until edited', async ({ app, site }) => {
    const { avatar, profile } = await openAccount(app, OTHER_DONOR);
    await edit(profile, { City: 'Muar' });
    await expect(avatar).toHaveAttribute('src', /velmora-logo/);
    await field(profile, 'Contact').click();
    // None of these three characters is a digit, so the field drops them and keeps the stored
    // spelling, spaces and plus sign included.
    await field(profile, 'Contact').pressSequentially('x +');
    await expect(field(profile, 'Contact')).toHaveValue('+65 5550 0198');
    await button(profile, 'UPDATE PROFILE').click();

    await button(profile, 'Edit').click();
    await field(profile, 'Contact').press('End');
    // A seventh digit more or less changes the grouping: 6555500198 with a 7 added becomes
    // 655-55001987, a dash after the third digit. Taking the 7 away leaves the stored digits, and
    // with them the stored spelling returns. One more Backspace makes it 655-550019.
    await field(profile, 'Contact').press('7');
    await expect(field(profile, 'Contact')).toHaveValue('655-55001987');
    await field(profile, 'Contact').press('Backspace');
    await expect(field(profile, 'Contact')).toHaveValue('+65 5550 0198');
    await field(profile, 'Contact').press('Backspace');
    await expect(field(profile, 'Contact')).toHaveValue('655-550019');
    // Looks at the save made before the digits were changed. The name goes back with its HTML
    // entity, and the number with its spaces, because a save of the city must not rewrite either.
    expect(site.requests('user/update_profile/')[0]?.json).toMatchObject({
      fullname: 'Arjun D&#039;Cruz',
      contact_number: '+65 5550 0198',
    });
  });

  test('keeps its edits through an update that fails', async ({ app, page, site }) => {
    const { profile } = await openAccount(app);
    await edit(profile, { City: 'Ipoh' });

    // A 503 leads away to another screen, so the edits have to survive the way back. The 400
    // further down stays on the page and shows the site's own message.
    site.fail('user/update_profile', 503);
    await button(profile, 'UPDATE PROFILE').click();
    await app.expectScreen('app-unavailable');
    await page.goBack();
    await app.expectScreen('app-account');

    site.fail('user/update_profile', 400, 'That city is unknown.');
    await button(profile, 'UPDATE PROFILE').click();
    await expect(page.locator('ion-toast')).toHaveText([/That city is unknown\./]);
    await expect(field(profile, 'City')).toHaveValue('Ipoh');
    await expect(button(profile, 'UPDATE PROFILE')).toBeEnabled();
  });

  test('says so when it does not arrive', async ({ app, site }) => {
    // A reply can arrive and still hold no profile. The user is told, and the fields stay locked.
    site.answer('user_information', { json: {} });
    const { profile } = await openAccount(app);

    await expect(app.toast('Something went wrong. Please try again.')).toBeVisible();
    await expect(field(profile, 'Full Name')).toBeDisabled();
  });
});

test.describe('the password', () => {
  test('is changed, and the page goes on undisturbed with the new token', async ({
    app,
    phone,
    site,
  }) => {
    const { password, profile } = await openAccount(app);
    const { authToken: oldToken } = await phone.store();
    // This edit stays open while the password changes, and is saved at the end to show that it was
    // not lost.
    await edit(profile, { City: 'Ipoh' });

    // A key after the spread wins, so the confirmation alone differs from the new password.
    await edit(password, { ...PASSWORDS, 'Confirm New Password': 'other' });
    await expect(password.getByText('Password mismatch.')).toHaveCount(2);
    await expect(button(password, 'UPDATE PASSWORD')).toBeDisabled();
    await button(password, 'Cancel').click();
    await expect(field(password, 'Old Password')).toHaveValue('');
    await edit(password, PASSWORDS);
    await button(password, 'UPDATE PASSWORD').click();

    await expect(app.toast('Your password has been changed.')).toBeVisible();
    await expect(field(password, 'New Password')).toHaveValue('');
    await expect(field(password, 'New Password')).toBeDisabled();
    // Polled, since the toast need not mean that the new token is stored already.
    await expect.poll(async () => (await phone.store()).authToken).not.toBe(oldToken);
    // The order matters: the password is changed first, and the token is then fetched with the new
    // one.
    expect(site.requests(/change_user_password|jwt-auth/).map(({ text }) => text)).toEqual([
      '{"previous_password":"kindness","username":"meiling","new_password":"new-kindness"}',
      '{"username":"meiling","password":"new-kindness"}',
    ]);

    await button(profile, 'UPDATE PROFILE').click();
    await expect(button(profile, 'Edit')).toBeVisible();
    await expect(field(profile, 'City')).toHaveValue('Ipoh');
    // Fixes the number of profile loads for the whole test, so an extra one set off by the new
    // token would fail here.
    expect(site.requests('user_information')).toHaveLength(2);
  });

  test('stays typed when the change is refused or fails', async ({ app, site }) => {
    const { password } = await openAccount(app);
    await edit(password, { ...PASSWORDS, 'Old Password': 'forgotten' });
    await button(password, 'UPDATE PASSWORD').click();
    await expect(app.toast('Your old password is incorrect.')).toBeVisible();

    site.drop('change_user_password');
    await button(password, 'UPDATE PASSWORD').click();
    await expect(app.toast('Something went wrong. Please try again.')).toBeVisible();
    await expect(field(password, 'New Password')).toHaveValue('new-kindness');
    await expect(button(password, 'UPDATE PASSWORD')).toBeEnabled();
    // Neither the refused change nor the dropped one may go on to ask for a token with a password
    // that was not accepted.
    expect(site.requests(TOKEN)).toEqual([]);
  });

  // Three ways to get no usable token: an error status, a token that comes with an error beside
  // it, and a reply without a token.
  for (const reply of [
    { status: 403, json: { message: 'No.' } },
    { json: { token: 'unusable', error: { message: 'No.' } } },
    { json: { user_id: 15 } },
  ]) {
    test(`tells of a token refresh answered ${JSON.stringify(reply)}`, async ({
      app,
      phone,
      site,
    }) => {
      site.answer(TOKEN, reply);
      const { password } = await openAccount(app);
      // Read before the change, to compare with afterwards: the password is changed all the same,
      // but the stored login must stay exactly as it was.
      const login = await phone.store();
      await edit(password, PASSWORDS);
      await button(password, 'UPDATE PASSWORD').click();

      await expect(app.toast('Your password has been changed.')).toBeVisible();
      await expect(app.toast(REFRESH_FAILED)).toBeVisible();
      expect(await phone.store()).toEqual(login);
    });
  }

  test('does not undo a logout with a late token refresh', async ({ app, page, phone, site }) => {
    const answer = site.hold(TOKEN);
    const { password } = await openAccount(app);
    await edit(password, PASSWORDS);
    await button(password, 'UPDATE PASSWORD').click();
    // The request has to be on its way before the logout, or there would be no late reply to test.
    await expect.poll(() => site.requests(TOKEN)).toHaveLength(1);
    await app.chooseFromMenu('Logout');
    await app.expectScreen('app-home');

    // The wait is set up before `answer`, so the reply cannot slip by. It is recognised by the
    // request's body, which names the token path.
    const refreshed = page.waitForResponse(
      (reply) => !!reply.request().postData()?.includes(TOKEN),
    );
    answer();
    await (await refreshed).finished();
    // Opening the login screen gives the app a turn to handle the late reply before the store is
    // read.
    await app.chooseFromMenu('Login');
    expect(await phone.store()).toMatchObject({ hasLoggedIn: false });
  });
});

test.describe('the picture', () => {
  const ASKED_FOR = { quality: 100, correctOrientation: true, targetWidth: 72, targetHeight: 72 };

  test('goes from the gallery to the site as a small JPEG', async ({ app, page, phone, site }) => {
    const { avatar } = await openAccount(app);
    // Fixes the date that goes into the file name: user 15, then 05 03 2021 for the day, 14 07 09
    // for the time, and 45, the first two digits of the 456 milliseconds.
    await page.clock.setFixedTime('2021-03-05T14:07:09.456+08:00');
    await changePicture(avatar, 'Gallery');

    await expect(app.toast('Profile picture updated.')).toBeVisible();
    await expect(avatar).toHaveAttribute('src', /uploads\/5001\.jpg$/);
    // The natural width is known once the picture has loaded, so this also shows that the new
    // address delivers one, at the width asked for.
    await expect(avatar).toHaveJSProperty('naturalWidth', 72);
    expect(await phone.calls('Camera.chooseFromGallery')).toEqual([{ ...ASKED_FOR, mediaType: 0 }]);
    expect(site.requests(UPLOAD)[0]?.headers).toMatchObject({
      authorization: `Bearer ${String((await phone.store()).authToken)}`,
      'content-type': 'image/jpeg',
      'content-disposition': 'attachment; filename=USERPIC_15_0503202114070945.jpg',
    });
    // The id comes from the reply to the upload, so the link can be made only after it.
    expect(site.requests(LINK)[0]?.text).toBe('{"picture_id":5001,"user_id":15}');
  });

  // A reload of the profile after the upload would overwrite the city typed here.
  test('from the camera leaves the edits under way alone', async ({ app, phone }) => {
    const { avatar, profile } = await openAccount(app);
    await edit(profile, { City: 'Ipoh' });
    await changePicture(avatar, 'Camera');

    await expect(avatar).toHaveAttribute('src', /uploads\/5001\.jpg$/);
    await expect(field(profile, 'City')).toHaveValue('Ipoh');
    await expect(button(profile, 'UPDATE PROFILE')).toBeEnabled();
    expect(await phone.calls('Camera.takePhoto')).toEqual([{ ...ASKED_FOR, encodingType: 0 }]);
  });

  test('is not uploaded when the user cancels', async ({ app, phone, site }) => {
    const { avatar } = await openAccount(app);
    // The plug-in reports a cancelled photo as an error, and its message reaches the user
    // unchanged.
    await phone.answer('Camera.takePhoto', { error: 'The process was canceled.' });
    await changePicture(avatar, 'Camera');

    await expect(app.toast('The process was canceled.')).toBeVisible();
    expect(site.requests(UPLOAD)).toEqual([]);
  });

  for (const [cause, reply] of Object.entries({
    'no connection': undefined,
    'an error status': { status: 500, json: { id: 5001 } },
    'a reply that is not JSON': { html: '<p>Please wait</p>' },
    'a reply without an id': { json: {} },
  })) {
    test(`fails to upload on ${cause}, and the page stays`, async ({ app, phone, site }) => {
      const { avatar, profile } = await openAccount(app);
      // Waits for the profile first; going offline with that request still open would make it fail
      // as well.
      await expect(button(profile, 'Edit')).toBeVisible();
      if (reply) site.answer(UPLOAD, reply);
      else await phone.setOnline(false);
      await changePicture(avatar, 'Gallery');

      await expect(app.toast('Error with picture upload, please try again')).toBeVisible();
      await app.expectScreen('app-account');
      // Without an id from the upload there is nothing to link, so the second request must not go
      // out.
      expect(site.requests(LINK)).toEqual([]);
    });
  }

  test('is not reported as updated when its link fails', async ({ app, page, site }) => {
    site.fail(LINK, 400);
    await changePicture((await openAccount(app)).avatar, 'Gallery');

    // The list allows a single toast, so a message of success beside this one would fail the test.
    await expect(page.locator('ion-toast')).toHaveText([/Error with profile picture linking/]);
  });
});
