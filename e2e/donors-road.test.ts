/*
 * Follows a donation from the cause list to the bank page, once for each pairing of platform and
 * language in the table. A visitor is sent to log in on the way and must come back to the same
 * cause; a donor who is logged in goes straight there. The address handed to the phone carries its
 * data in Base64, which the helper decodes for the checks.
 */
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const ROADS = [
  {
    platform: 'android',
    language: 'en',
    cause: { id: 101, title: 'Help Mend Little Mei’s Heart' },
    buttons: { readMore: 'READ MORE', donate: 'DONATE NOW' },
    txn: /^platform=A&user_id=15&cause_id=101&time=\d{13}&lang=en$/,
  },
  {
    platform: 'ios',
    language: 'zh',
    cause: { id: 201, title: '帮助小美修补心脏' },
    buttons: { readMore: '阅读更多', donate: '立即捐款' },
    txn: /^platform=I&user_id=15&cause_id=201&time=\d{13}&lang=zh$/,
  },
] as const;

function decodedTxn(address = ''): string {
  // With no address the first part is not the bank page, so the expectation below fails before
  // anything is decoded.
  const [bankPage, txn = ''] = address.split('?txn=');
  expect(bankPage).toBe('https://velmora.example/ambank_mobile_payment');
  return atob(txn);
}

for (const { platform, language, cause, buttons, txn } of ROADS) {
  test(`a visitor reaches the bank page, on ${platform} in ${language}`, async ({
    app,
    phone,
    site,
  }) => {
    await app.start({ platform, language });
    await app.chooseTab('case');
    const card = app.screen('app-case').getByRole('article').filter({ hasText: cause.title });
    await card.getByRole('button', { name: buttons.readMore }).click();

    const detail = await app.expectScreen('app-case-detail');
    await detail.getByRole('button', { name: buttons.donate }).click();
    await expect(app.toast('Please login to proceed.')).toBeVisible();
    await app.logIn(SAMPLE_DONOR);

    // The login has to lead back to the cause, where the donor presses the button again; it does
    // not donate by itself.
    await app.expectScreen('app-case-detail');
    await expect(app.toast('Login successful.')).toBeVisible();
    await detail.getByRole('button', { name: buttons.donate }).click();

    await expect.poll(() => phone.opened()).toHaveLength(1);
    expect(decodedTxn((await phone.opened())[0])).toMatch(txn);
    // A second request for the cause would mean that the page had been built anew after the login.
    expect(site.requests(`causes/${cause.id}`), 'it is still the same page').toHaveLength(1);
  });
}

test('a donor who is logged in gives straight from the list', async ({ app, phone }) => {
  await app.start({ donor: SAMPLE_DONOR, at: '/app/tabs/case' });

  // The index counts from 0, so this is the second donate button, which belongs to cause 102.
  await app.screen('app-case').getByRole('button', { name: 'DONATE NOW' }).nth(1).click();

  await expect.poll(() => phone.opened()).toHaveLength(1);
  expect(decodedTxn((await phone.opened())[0])).toContain('&user_id=15&cause_id=102&');
});
