/*
 * Follows a logged-in donor through the donation history, which shows two payment roads in
 * separate segments, and on to the receipts. The helper opens the screen through the menu, so any
 * change to the site's replies has to be made before it is called. Later clicks are judged by the
 * requests sent and the addresses opened.
 */
import type { App } from './support/app.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const HISTORY = 'get_donations_record/15';
const NO_HISTORY = 'Your donation history will appearing here.';

async function openHistory(app: App) {
  await app.start({ donor: SAMPLE_DONOR });
  await app.chooseFromMenu('Donation History');
  const history = await app.expectScreen('app-donation-history');
  return {
    history,
    donations: history.getByRole('listitem'),
    ambank: history.locator('ion-segment-button', { hasText: 'Ambank Donations' }),
  };
}

test('a donor sees the donations of both roads and opens a receipt', async ({
  app,
  phone,
  site,
}) => {
  const { ambank, donations } = await openHistory(app);
  await expect(donations).toHaveText([
    /Little Mei’s Heart\s*Transaction ID: EG26120801\s*Amount: 150\.00 MYR/,
    /Transaction ID: EG26112702\s*Amount: 50\.00 MYR/,
  ]);

  await ambank.click();
  // The third donation has its amount directly after its title, so it shows no transaction ID
  // line.
  await expect(donations).toHaveText([/AM26112003/, /AM26\/1206\+04/, /General fund\s*Amount/]);
  await expect(donations.last().locator('img')).toHaveAttribute('src', /velmora-logo/);
  await donations.nth(1).getByRole('button', { name: 'Download receipt' }).click();

  await expect(app.toast('Loading Receipt...')).toBeVisible();
  await expect.poll(() => phone.opened()).toEqual([expect.stringMatching(/receipt\/.+\.pdf$/)]);
  // The slash and the plus of AM26/1206+04 must arrive as %2F and %2B; a bare plus in a query is
  // commonly read as a space.
  expect(site.requests('receipt/download')[0]?.path).toMatch(/\?payment_id=AM26%2F1206%2B04$/);
  // One reply serves both roads, so switching the segment sends nothing more.
  expect(site.requests(HISTORY)).toHaveLength(1);
});

test('a receipt opens only from a web address', async ({ app, page, phone, site }) => {
  const { donations } = await openHistory(app);

  site.answer('payment_id=EG26120801', { json: { pdf_link: 'intent://pay#Intent;end' } });
  const answered = page.waitForResponse(/EG26120801/);
  await donations.first().getByRole('button').click();
  // Waits for the bad address to arrive in full before the good receipt is opened. Otherwise the
  // final check could pass before the app had dealt with it.
  await (await answered).finished();
  await donations.last().getByRole('button').click();

  await expect.poll(() => phone.opened()).toEqual([expect.stringContaining('EG26112702')]);
});

test('the total decides whether a road has a history', async ({ app, site }) => {
  // Lists and totals are made to disagree. The first road has no records but keeps its total, so
  // no message shows; the second keeps its records but has a total of 0, so the message replaces
  // them.
  site.edit<object>(HISTORY, (reply) => ({ ...reply, eghl_records: [], ambank_total_result: '0' }));
  const { ambank, donations, history } = await openHistory(app);

  await expect(history.getByText(NO_HISTORY)).toBeHidden();
  await ambank.click();
  await expect(history.getByText(NO_HISTORY)).toBeVisible();
  await expect(donations).toHaveCount(0);
});
