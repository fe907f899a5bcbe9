/*
 * Tests the enquiry form from filling it in to the thanks, including refusals, timeouts and
 * replies that come too late. The helper fills in the fields and returns locators for the form and
 * its button, which find their elements anew at each use and so still work on a form opened later.
 * The central rule is that the thanks follow only an accepted enquiry, and that the app does not
 * resend one by itself.
 */
import type { Locator } from '@playwright/test';
import type { Reply } from '../sandbox/site/site.ts';
import type { App } from './support/app.ts';
import { expect, SAMPLE_DONOR, test, TIME_LIMIT_MS } from './support/journey.ts';

const THANKS = 'Thank you for your feedback.';
/**
 * The plus, equals, ampersand and percent signs all have a meaning in form encoding, and the
 * Chinese text and line break need encoding too. Any slip in the encoding changes this message.
 */
const MESSAGE = '1+1=2 & 100% 谢谢\nSecond line';

async function fillIn(app: App): Promise<{ form: Locator; send: Locator }> {
  const form = (await app.expectScreen('app-enquiry')).locator('form');
  await form.locator('input[autocomplete=name]').fill('陈 Mei Ling');
  await form.locator('input[autocomplete=tel]').fill('+60 12-345 6789');
  await form.locator('input[autocomplete=email]').fill('mei+app@example.org');
  await form.locator('textarea').fill(MESSAGE);
  return { form, send: form.locator('app-submit-area').getByRole('button') };
}

for (const { language, menuEntry, choice, subject } of [
  { language: 'en', menuEntry: 'Contact Us', choice: 'Complaint', subject: 'Complaint' },
  { language: 'zh', menuEntry: '联系我们', choice: undefined, subject: '询问' },
] as const) {
  test(`an enquiry in ${language} arrives unchanged, and only then is the user thanked`, async ({
    app,
    site,
  }) => {
    await app.start({ language, at: '/app/tabs/event' });
    await app.expectScreen('app-event');
    await app.chooseFromMenu(menuEntry);
    const { form, send } = await fillIn(app);
    if (choice) await form.getByRole('combobox').selectOption(choice);
    await expect(form.getByRole('combobox')).toHaveValue(subject);
    // Holding the reply keeps the form in its sending state for the checks that follow.
    const release = site.hold('feedback');

    await send.click();
    await expect(send).toBeDisabled();
    // Enter in a field can submit a form without its button, so the disabled button alone does not
    // prevent a second enquiry. The count below must stay at one.
    await form.locator('input[autocomplete=email]').press('Enter');
    await expect.poll(() => site.requests('feedback')).toHaveLength(1);
    await expect(app.toast(THANKS)).toHaveCount(0);

    release();
    await expect(app.toast(THANKS)).toBeVisible();
    await app.expectScreen('app-event');
    const sent = site.requests('feedback');
    expect(sent).toMatchObject([
      { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    ]);
    // Parsing the body undoes the encoding, so the values are compared as typed. The order and
    // number of the fields are checked as well.
    expect([...new URLSearchParams(sent[0]?.text)]).toEqual([
      ['your-name', '陈 Mei Ling'],
      ['your-email', 'mei+app@example.org'],
      ['your-subject', subject],
      ['your-contact', '+60 12-345 6789'],
      ['your-message', MESSAGE],
    ]);
  });
}

test('an enquiry that is not accepted stays as filled in, and can be sent again', async ({
  app,
  site,
}) => {
  // Each reply is paired with the toast it must produce. A refusal can come with a successful HTTP
  // status, so the status in the body counts. Entities are decoded, as &#8217; becomes an
  // apostrophe, and a refusal without a message gets the general text.
  const refusals: [Reply, string][] = [
    [{ json: { status: 'spam', message: 'It wasn&#8217;t sent.' } }, 'It wasn’t sent.'],
    [{ status: 404, json: { message: 'The form was not found.' } }, 'The form was not found.'],
    [{ status: 503, json: { message: 'Back in a minute.' } }, 'Back in a minute.'],
    [{ json: { status: 'mail_failed' } }, 'Something went wrong. Please try again.'],
  ];
  await app.start({ at: '/enquiry' });
  const { form, send } = await fillIn(app);

  for (const [reply, message] of refusals) {
    // Each round replaces the reply and then restores the normal one, so that the last send after
    // the loop is accepted.
    const recover = site.answer('feedback', reply);
    await send.click();
    await expect(app.toast(message)).toBeVisible();
    await expect(app.toast(THANKS)).toHaveCount(0);
    // The user's text must outlast each refusal; the next round sends the same form without
    // filling it in again.
    await expect(form.locator('textarea')).toHaveValue(MESSAGE);
    recover();
  }

  await send.click();
  await expect(app.toast(THANKS)).toBeVisible();
  await app.expectScreen('app-home');
});

test('an empty form is held back, and says what the name and the e-mail lack', async ({ app }) => {
  await app.start({ at: '/enquiry' });
  const enquiry = await app.expectScreen('app-enquiry');

  // Clicks the area around the button, since the button is disabled while the form is incomplete
  // and would not take the click.
  await enquiry.locator('app-submit-area').click();

  await expect(enquiry.locator('.error-message')).toHaveText([
    'Name is required.',
    'Email is required.',
  ]);
  await expect(enquiry.getByRole('button', { name: 'SEND MESSAGE' })).toBeDisabled();
});

test('the reply to a form that was left does not touch the next, which opens empty', async ({
  app,
  phone,
  site,
}) => {
  // The first form's reply stays open while that form is left and a second one is opened.
  const answer = site.hold('feedback');
  await app.start();
  await app.chooseFromMenu('Contact Us');
  const { form, send } = await fillIn(app);
  await send.click();
  await phone.pressBack();
  await app.expectScreen('app-home');
  await app.chooseFromMenu('Contact Us');
  await app.expectScreen('app-enquiry');
  await expect(form.locator('textarea')).toHaveValue('');
  // Typed before the release, so that a late reply that clears or closes the form in view would be
  // noticed.
  await form.locator('textarea').fill('Another matter');

  answer();

  // The thanks still appear, as the first enquiry was accepted, but the second form stays open
  // with its text.
  await expect(app.toast(THANKS)).toBeVisible();
  await app.expectScreen('app-enquiry');
  await expect(form.locator('textarea')).toHaveValue('Another matter');
});

test('an enquiry outlasts a stalled request, a lost connection and an expired login', async ({
  app,
  page,
  phone,
  site,
}) => {
  // Both the clock and the toast watch must be in place before the app starts, the first to govern
  // its timers, the second to miss no message.
  await page.clock.install();
  const toasts = await app.watchToasts();
  await app.start({ donor: SAMPLE_DONOR, at: '/enquiry' });
  const { send } = await fillIn(app);

  const answer = site.hold('feedback');
  await send.click();
  await expect.poll(() => site.requests('feedback')).toHaveLength(1);
  // Moves past the time limit without waiting for it. The app gives up, which enables the button
  // again and shows the first toast.
  await page.clock.fastForward(TIME_LIMIT_MS);
  await expect(send).toBeEnabled();
  await expect.poll(toasts).toHaveLength(1);
  // This reply comes after the app gave up on it, and it must not bring thanks; the final list has
  // them only once, at the end.
  answer();

  await phone.setOnline(false);
  await send.click();
  await expect.poll(toasts).toHaveLength(2);
  await phone.setOnline(true);

  site.revokeTokens();
  await send.click();
  // The refused token adds two toasts, one for the logout and one with the site's own message, so
  // the count goes from 2 to 4.
  await expect.poll(toasts).toHaveLength(4);
  // Three sends, but two requests: the stalled one and the refused one. The attempt without a
  // connection did not reach the site.
  expect(site.requests('feedback'), 'it is never sent again by itself').toHaveLength(2);

  await send.click();
  await expect
    .poll(toasts)
    .toEqual([
      'Something went wrong. Please try again.',
      'Something went wrong. Please try again.',
      'Logout successful.',
      'The token is invalid or has expired.',
      THANKS,
    ]);
});
