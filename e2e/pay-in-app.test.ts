/*
 * Follows a donation made inside the app from the donor form through the payment SDK to the record
 * at the site. A page object fills in the form and moves between its slides, while tests disturb
 * the phone, the site or the clock at a chosen step. The order under test is payment id, payment,
 * record. A failure before the payment must charge nothing, and a failure after it must lead to
 * sending the record again without paying again.
 */
import type { Locator, Page } from '@playwright/test';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import type { Site } from '../sandbox/site/site.ts';
import type { App, Donor } from './support/app.ts';
import {
  test as journey,
  expect,
  OTHER_DONOR,
  SAMPLE_DONOR,
  TIME_LIMIT_MS,
} from './support/journey.ts';
import type { Phone } from './support/phone.ts';

const PROFILE = 'user_information';
const PAYMENT_ID = 'generate_payment_id';
const RECORD = 'create_record';
const PAYMENT = 'eGHL.makePayment';
const RECORDED = 'Your donation is recorded!';

/** The donation screen in a donor's hands. */
class Donation {
  /**
   * Locators look up their elements at each use, so they can be made before the screen exists.
   */
  readonly screen: Locator;
  readonly overlay: Locator;
  readonly alert: Locator;
  private readonly app: App;
  private readonly phone: Phone;

  constructor(app: App, page: Page, phone: Phone) {
    this.app = app;
    this.phone = phone;
    this.screen = app.screen('app-donate');
    // Loading overlay and alert are sought in the whole page, not in the screen. The alert about
    // an unrecorded payment is still needed after the donation screen has gone.
    this.overlay = page.locator('ion-loading');
    this.alert = page.locator('ion-alert');
  }

  async start(donor: Donor = SAMPLE_DONOR): Promise<void> {
    await this.app.start({ donor });
    await this.open();
  }

  /** No button leads a logged-in donor here. A notification does, with the home tab underneath. */
  async arrive(): Promise<void> {
    await this.phone.openPush({ notification_type: 'cause', path: 'donate/101', language: 'en' });
    await this.app.expectScreen('app-donate');
  }

  /**
   * Waits until the profile has filled the form and the overlay has gone, since typing earlier
   * would race with the autofill. Tests that hold the profile back must call `arrive` instead,
   * because this wait would never end for them.
   */
  async open(): Promise<void> {
    await this.arrive();
    await expect(this.field('Email')).not.toBeEmpty();
    await expect(this.overlay).toHaveCount(0);
  }

  field(label: string): Locator {
    return this.screen.getByRole('textbox', { name: label });
  }

  button(name: string): Locator {
    // Exact, so that 'DONATE' does not match a longer name or one in other case.
    return this.screen.getByRole('button', { name, exact: true });
  }

  radio(name: string): Locator {
    return this.screen.getByRole('radio', { name });
  }

  async answer(name: string): Promise<void> {
    // Pins down this very alert. Another may open as soon as it is answered, and waiting on the
    // locator would then watch the new one.
    const asking = await this.alert.elementHandle();
    await this.alert.getByRole('button', { name }).click();
    await asking.waitForElementState('hidden');
  }

  /**
   * Answers the question that follows the button: 'Yes' goes on to the payment methods, 'No' stays
   * on the form.
   */
  async submit(answer: 'Yes' | 'No' = 'Yes'): Promise<void> {
    await this.button('Select Payment Method').click();
    await this.answer(answer);
  }

  /** From the autofilled form up to the tap on DONATE. */
  async give(amount: string): Promise<void> {
    await this.field('Donation Amount').fill(amount);
    await this.submit();
    await this.radio('eGHL').check();
    await this.button('DONATE').click();
  }

  /** Also proves that no other slide can be seen. */
  async expectSlide(heading: string): Promise<void> {
    await expect(this.screen.locator('h2:visible')).toHaveText([heading]);
  }
}

/**
 * The fixture builds the page object but starts nothing, so each test decides when the app starts
 * and what is set up before.
 */
const test = journey.extend<{ donation: Donation }>({
  donation: ({ app, page, phone }, use) => use(new Donation(app, page, phone)),
});

interface Mishap {
  readonly name: string;
  /**
   * Returns unknown because some causes are immediate and others give a promise. Callers await
   * either kind.
   */
  readonly cause: (world: { site: Site; phone: Phone; page: Page }) => unknown;
}

test('a tax-exempt donation is paid once and recorded', async ({
  app,
  donation,
  page,
  phone,
  site,
}) => {
  const logged: Promise<unknown>[] = [];
  // Takes the logged values themselves, because the text of a console line can shorten an object
  // and hide a password inside it. The promises are awaited at the end.
  page.on('console', (line) => logged.push(...line.args().map((value) => value.jsonValue())));
  await donation.start();
  // Values unlike those sent to the SDK, so the record below shows that its date, payment id and
  // transaction id come from this reply.
  await phone.answer(PAYMENT, {
    data: { RespTime: 'noon', TxnStatus: 2, CurrencyCode: 'MYR', PaymentID: 'P1', TxnID: 'T1' },
  });

  await donation.field('Donation Amount').fill('50.5');
  await donation.radio('Tax Exemption').check();
  await donation.field('IC No.').fill('880101-10-5020');
  await donation.field('Remarks').fill('Get well soon');
  await donation.submit();
  await donation.expectSlide('Select Payment Method');
  await expect(donation.button('DONATE')).toBeDisabled();
  // A click on the text beside the radio button has to select the method too, which enables
  // DONATE.
  await donation.screen.getByText('Supported:').click();
  await expect(donation.button('DONATE')).toBeEnabled();

  // Holding the record keeps the app in its processing state long enough for the back press to be
  // tried.
  const releaseRecord = site.hold(RECORD);
  // Two clicks in one task, before the button can be disabled. The single payment expected below
  // shows that the second had no effect.
  await donation.button('DONATE').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(donation.overlay).toHaveText('Processing...');
  await phone.pressBack();
  await expect(app.toast('Processing...')).toBeVisible();
  releaseRecord();
  await expect(app.toast(RECORDED)).toBeVisible();
  await expect(donation.overlay).toHaveCount(0);
  await donation.expectSlide('Donation Successful');

  // The amount goes to the SDK as the number 50.5 and to the site as the text '50.5'.
  expect(await phone.calls(PAYMENT)).toEqual([
    {
      TransactionType: 'SALE',
      PymtMethod: 'ANY',
      CurrencyCode: 'MYR',
      ServiceID: 'VLM',
      MerchantName: 'Velmora Charity & Welfare',
      MerchantReturnURL: 'SDK',
      PaymentTimeout: -1,
      sdkTimeout: -1,
      _finaliseMessage: 'Finalising Payment',
      _cancelMessage: 'Cancelling Payment',
      PaymentGateway: SANDBOX_SETTINGS.PAYMENT_GATEWAY_URL,
      Password: SANDBOX_SETTINGS.PAYMENT_GATEWAY_PASSWORD,
      PaymentID: 'VLM100001',
      OrderNumber: 'VLM100001',
      PaymentDesc: 'Cause ID: 101-RM50.5 by Tan Mei Ling',
      Amount: 50.5,
      CustName: 'Tan Mei Ling',
      CustEmail: 'meiling@mail.example',
      CustPhone: '0125550142',
      CustIP: '192.0.2.10',
    },
  ]);
  // Compares the raw text, so the order of the keys and the type of each value count as well.
  expect(site.requests(RECORD).map(({ text }) => text)).toEqual([
    JSON.stringify({
      cause_id: '101',
      donation_value: '50.5',
      date: 'noon',
      payment_status: 2,
      eghl_currency: 'MYR',
      payment_id: 'P1',
      txn_id: 'T1',
      user_id: 15,
      user_full_name: 'Tan Mei Ling',
      user_email: 'meiling@mail.example',
      user_contact: '0125550142',
      user_ic: '880101-10-5020',
      company_name: '',
      company_reg_no: '',
      tax_exemption: true,
      user_address:
        '28 Jalan Kenari Emas Taman Seri Kasih 46100 Petaling Jaya, Selangor, Malaysia. ',
      user_message: 'Get well soon',
    }),
  ]);
  expect(JSON.stringify(await Promise.all(logged))).not.toContain(
    SANDBOX_SETTINGS.PAYMENT_GATEWAY_PASSWORD,
  );

  // After success, back leaves for home and does not return to the filled form.
  await phone.pressBack();
  await app.expectScreen('app-home');
});

test('a declined donor tries again from the filled form, on mobile data', async ({
  app,
  donation,
  phone,
  site,
}) => {
  await donation.start(OTHER_DONOR);
  await phone.answer('Network.getStatus', {
    data: { connected: true, connectionType: 'cellular' },
  });
  // The markup must show up as plain characters in the toast and not be rendered.
  await phone.answer(PAYMENT, { error: 'Limit <b>reached</b>' });

  await donation.give('20');
  await expect(app.toast('Failed : Limit <b>reached</b>')).toBeVisible();
  await donation.expectSlide('Donation Not Success');
  await donation.button('Try Again').click();
  await expect(donation.field('Donation Amount')).toHaveValue('20');

  // Without a reply given, the phone goes back to answering the payment with success.
  await phone.answer(PAYMENT);
  // A name of blanks becomes 'N/A' on submitting. Answering 'No' stays on the form, where the
  // change can be seen.
  await donation.field('Name').fill('  ');
  await donation.submit('No');
  await donation.expectSlide('Donor Details');
  await expect(donation.field('Name')).toHaveValue('N/A');
  await donation.submit();
  await donation.button('Back to the form').click();
  await donation.field('Donation Amount').fill('10');
  await donation.submit();
  await donation.button('DONATE').click();
  await expect(app.toast(RECORDED)).toBeVisible();

  // Each started payment takes a new id, so the second attempt gets VLM100002. Going back from the
  // method slide used up none, and the amount changed there, from 20 to 10, is the one that is
  // paid.
  expect(await phone.calls(PAYMENT)).toMatchObject([
    { PaymentID: 'VLM100001', Amount: 20, CustName: "Arjun D'Cruz", CustIP: '198.51.100.20' },
    { PaymentID: 'VLM100002', Amount: 10, CustName: 'N/A' },
  ]);
  // Just one record for two attempts: the declined payment is not sent to the site.
  expect(site.requests(RECORD).map(({ json }) => json)).toMatchObject([
    { tax_exemption: false, user_address: '7 Lorong Camar 80100 Johor Bahru, Johor, Malaysia. ' },
  ]);
  await donation.button('Close').click();
  await app.expectScreen('app-home');
});

test.describe('the donor form', () => {
  test('offers tax exemption from RM50, and then needs an IC number', async ({ donation }) => {
    await donation.start();
    const amount = donation.field('Donation Amount');
    await amount.fill('49.99');
    await expect(donation.radio('Tax Exemption')).toBeDisabled();

    // The limit includes 50 itself, while 49.99 above falls short.
    await amount.fill('50');
    await donation.radio('Tax Exemption').check();
    await expect(donation.button('Select Payment Method')).toBeDisabled();
    await donation.screen.locator('app-submit-area').click();
    await expect(donation.screen.locator('.error-message')).toHaveText(['IC Number is required.']);

    // Below the limit the choice falls back to 'Normal' and the IC field goes, so its missing
    // number no longer blocks the button.
    await amount.fill('5');
    await expect(donation.radio('Normal')).toBeChecked();
    await expect(donation.field('IC No.')).toHaveCount(0);
    await expect(donation.button('Select Payment Method')).toBeEnabled();
  });

  test('never makes an amount larger than it was meant', async ({ donation, page }) => {
    await donation.start();
    const amount = donation.field('Donation Amount');

    // The x is dropped, then the second point, then the 9 as a third decimal. What is left of the
    // keys is 10.50.
    await amount.pressSequentially('1x0.5.09');
    await expect(amount).toHaveValue('10.50');

    await amount.clear();
    // The text arrives in one piece, as from a paste. A comma before two digits is read as a
    // decimal point, giving 1.50 and not 150.
    await page.keyboard.insertText('RM 1,50');
    await expect(amount).toHaveValue('1.50');

    await amount.press('Home');
    // Deleting the 1 leaves .50, which is under the minimum. Dropping the point as well would turn
    // half a ringgit into 50.
    await amount.press('Delete');
    await expect(amount).toHaveValue('.50');
    await expect(donation.screen.getByText('Minimum Amount is RM1')).toBeVisible();
  });

  // In en-MY a comma groups thousands, so '1,500' is 1500, and the full-width comma counts the
  // same. In id-ID it marks the decimals, so '10,50' is 10.50, and a typed point does so too.
  for (const [locale, amounts] of Object.entries<Record<string, string>>({
    'en-MY': { '1,500': '1500', '12,000.50': '12000.50', '1，500': '1500' },
    'id-ID': { '10,50': '10.50', '10.50': '10.50' },
  })) {
    test.describe(`on a phone set to ${locale}`, () => {
      test.use({ locale });

      test('takes a typed comma as that phone means it', async ({ donation }) => {
        await donation.start();
        const field = donation.field('Donation Amount');
        for (const [keys, amount] of Object.entries(amounts)) {
          await field.clear();
          // Key by key, so the comma has to be judged before the digits after it are known. That
          // is why the phone's locale decides.
          await field.pressSequentially(keys);
          await expect(field).toHaveValue(amount);
        }
      });
    });
  }

  test('is emptied and filled again by the autofill box', async ({ donation }) => {
    await donation.start();
    const autofill = donation.screen.getByRole('checkbox', { name: 'Autofill My Details' });

    await autofill.click();
    await expect(donation.field('Email')).toBeEmpty();
    // Ticking the box again overwrites what was typed by hand with the name from the profile.
    await donation.field('Name').fill('Somebody Else');
    await autofill.click();
    await expect(donation.field('Name')).toHaveValue('Tan Mei Ling');
  });

  test('is not held up by a profile that never comes', async ({
    app,
    donation,
    page,
    phone,
    site,
  }) => {
    // Installed before the app starts, so that its time limits run on the clock that is moved
    // forward below.
    await page.clock.install();
    site.hold(PROFILE);
    await app.start({ donor: SAMPLE_DONOR });
    // `arrive` and not `open`, since the email that `open` waits for never comes.
    await donation.arrive();
    await expect(donation.overlay).toHaveText('Autofill your data...');

    await phone.pressBack();
    await app.expectScreen('app-home');
    await expect(donation.overlay, 'it leaves with the screen').toHaveCount(0);

    await donation.arrive();
    await expect(donation.overlay).toBeVisible();
    // Once the limit has passed the overlay goes and the form is left empty, ready to be filled in
    // by hand.
    await page.clock.fastForward(TIME_LIMIT_MS);
    await expect(donation.overlay).toHaveCount(0);
    await expect(donation.field('Name')).toBeEmpty();
  });
});

test.describe('no payment starts, and the donor hears why', () => {
  // Each cause strikes after the form has been filled, so it hits the payment and not the
  // autofill. The toast is the part of the message that tells the obstacles apart; those about the
  // connection share one, as do those about the payment id.
  const OBSTACLES: (Mishap & { toast: string })[] = [
    {
      name: 'without the SDK',
      cause: ({ page }) => page.evaluate(() => Reflect.deleteProperty(window, 'eGHL')),
      toast: 'Online payment is not available',
    },
    {
      name: 'when the user id cannot be read',
      cause: ({ phone }) => phone.answer('SecureStorage.internalGetItem', { error: 'Locked' }),
      toast: 'Your login could not be read',
    },
    { name: 'offline', cause: ({ phone }) => phone.setOnline(false), toast: 'No Wi-Fi or mobile' },
    {
      name: 'without an IP address',
      cause: ({ phone }) => phone.answer('networkinterface.getWiFiIPAddress', { error: 'None' }),
      toast: 'No Wi-Fi or mobile',
    },
    {
      name: 'when the payment id is refused',
      cause: ({ site }) => site.fail(PAYMENT_ID, 404),
      toast: 'could not start the payment',
    },
    {
      name: 'when the reply holds no payment id',
      // The request succeeds here, but an empty body is no better than a refusal.
      cause: ({ site }) => site.answer(PAYMENT_ID, { json: {} }),
      toast: 'could not start the payment',
    },
  ];
  for (const { name, cause, toast } of OBSTACLES) {
    test(name, async ({ app, donation, page, phone, site }) => {
      await donation.start();
      await cause({ site, phone, page });
      await donation.give('10');

      await expect(app.toast(toast)).toBeVisible();
      await donation.expectSlide('Donation Not Success');
      expect(await phone.calls(PAYMENT)).toEqual([]);
    });
  }

  test('when the payment id never comes', async ({ app, donation, page, site }) => {
    await page.clock.install();
    site.hold(PAYMENT_ID);
    await donation.start();
    await donation.give('10');
    // The request must be under way before the clock moves, or its time limit would not have begun
    // to run.
    await expect.poll(() => site.requests(PAYMENT_ID)).toHaveLength(1);
    await donation.expectSlide('Processing...');

    await page.clock.fastForward(TIME_LIMIT_MS);
    await expect(app.toast('could not start the payment')).toBeVisible();
    await donation.expectSlide('Donation Not Success');
  });
});

test.describe('a payment that is not recorded', () => {
  /** Pays, and holds the record at the site until the returned function is called. */
  async function payAndHoldRecord(donation: Donation, site: Site): Promise<() => void> {
    const releaseRecord = site.hold(RECORD);
    await donation.start();
    await donation.give('10');
    // The payment is over and the record has reached the site, so what a test does next strikes a
    // request in flight.
    await expect.poll(() => site.requests(RECORD)).toHaveLength(1);
    return releaseRecord;
  }

  // Each cause is set while the record is held and takes effect when it is released.
  const FAILURES: Mishap[] = [
    { name: 'a refusal', cause: ({ site }) => site.fail(RECORD, 400) },
    { name: 'a lost connection', cause: ({ site }) => site.drop(RECORD) },
    { name: 'a 502', cause: ({ site }) => site.fail(RECORD, 502) },
    {
      name: 'going offline',
      cause: ({ site, phone }) => {
        site.drop(RECORD);
        return phone.setOnline(false);
      },
    },
  ];
  for (const { name, cause } of FAILURES) {
    test(`is sent again at a tap, after ${name}`, async ({ app, donation, page, phone, site }) => {
      const releaseRecord = await payAndHoldRecord(donation, site);
      await cause({ site, phone, page });
      releaseRecord();

      await expect(donation.alert).toContainText('went through, but it is not yet recorded');
      await expect(donation.alert).toContainText('Transaction ID: EG-VLM100001');
      await expect(donation.overlay).toHaveCount(0);
      await app.expectScreen('app-donate');
      // Neither a tap beside the alert nor the back button may close it, as the donor would lose
      // the chance to send the record again. The two back presses must not exit the app either,
      // which is checked at the end.
      await page.touchscreen.tap(5, 5);
      await phone.pressBack();
      await phone.pressBack();
      expect(site.requests(RECORD)).toHaveLength(1);

      // Undoes whichever cause was set. For those that left the phone online, the first line
      // changes nothing.
      await phone.setOnline(true);
      site.answer(RECORD, { json: {} });
      await donation.answer('Try Again');
      await expect(app.toast(RECORDED)).toBeVisible();
      const [first, ...later] = site.requests(RECORD).map(({ text }) => text);
      // Exactly one more request, with the same text as the first, and no second payment.
      expect(later).toEqual([first]);
      expect(await phone.calls(PAYMENT)).toHaveLength(1);
      expect(await phone.calls('App.exitApp')).toEqual([]);
    });
  }

  test('for an expired login waits for its own donor to log in again', async ({
    app,
    donation,
    phone,
    site,
  }) => {
    const releaseRecord = await payAndHoldRecord(donation, site);
    // The held record now meets a login that is no longer valid. The app goes home, and the alert
    // follows it there.
    site.revokeTokens();
    releaseRecord();
    await app.expectScreen('app-home');

    await donation.answer('Try Again');
    await app.expectScreen('app-login');
    // Leaving the login without logging in brings the alert back, so the record is still waiting.
    await phone.pressBack();
    await donation.answer('Try Again');
    // Another donor's login must not send this record. The next 'Try Again' leads to the login
    // once more, and the count below is still one request.
    await app.logIn(OTHER_DONOR);
    await donation.answer('Try Again');
    await app.logIn(SAMPLE_DONOR);
    await expect(donation.alert).toBeVisible();
    expect(site.requests(RECORD)).toHaveLength(1);

    // Logging in does not send the record by itself. It takes this tap, which makes the second
    // request.
    await donation.answer('Try Again');
    await expect(app.toast(RECORDED)).toBeVisible();
    expect(site.requests(RECORD)).toHaveLength(2);
  });

  test('in time is not offered again once the site accepts it after all', async ({
    app,
    donation,
    page,
    phone,
    site,
  }) => {
    await page.clock.install();
    const releaseRecord = await payAndHoldRecord(donation, site);
    // The app gives up waiting while the site still holds the request, so the record may yet be
    // accepted.
    await page.clock.fastForward(TIME_LIMIT_MS);
    await expect(donation.alert).toBeVisible();
    // A push opens another page, and the alert must stay on top of it.
    await phone.openPush({ notification_type: 'cause', path: 'app/tabs/case/case-detail/102' });
    await app.expectScreen('app-case-detail');
    await expect(donation.alert, 'it outlasts a push').toBeVisible();

    // The late acceptance settles the matter: the alert goes, and a retry that would record the
    // donation twice is no longer offered.
    releaseRecord();

    await expect(app.toast(RECORDED)).toBeVisible();
    await expect(donation.alert).toHaveCount(0);
    expect(site.requests(RECORD)).toHaveLength(1);
  });

  test('is reported each time, until the donor closes the alert', async ({
    app,
    donation,
    page,
    site,
  }) => {
    await page.clock.install();
    const releaseRecord = await payAndHoldRecord(donation, site);
    await page.clock.fastForward(TIME_LIMIT_MS);
    await expect(donation.alert).toBeVisible();

    // A web page with a good status, as a Wi-Fi sign-in gives, must not pass for a recorded
    // donation.
    site.answer(RECORD, { html: '<h1>Sign in to this Wi-Fi</h1>' });
    releaseRecord();
    await donation.answer('Try Again');
    // This is the alert of the failed second attempt. Closing it ends the retries.
    await donation.answer('Close');

    // The payment itself went through, so the slide speaks of success although the record is
    // missing.
    await donation.expectSlide('Donation Successful');
    await donation.button('Close').click();
    await app.expectScreen('app-home');
    expect(site.requests(RECORD)).toHaveLength(2);
  });
});

test('a payment outlives its screen, and moves no slide of the next', async ({
  app,
  donation,
  phone,
  site,
}) => {
  await donation.start();
  const releaseFirst = site.hold(PAYMENT_ID);
  await donation.give('10');
  await expect.poll(() => site.requests(PAYMENT_ID)).toHaveLength(1);
  await phone.pressBack();
  await app.expectScreen('app-home');

  // The second donation hangs on its IP address, so it makes no record and has no reason to leave
  // the 'Processing...' slide.
  await phone.answer('networkinterface.getWiFiIPAddress', 'never');
  // `open` and not `start`, because starting the app anew would end the first payment.
  await donation.open();
  await donation.give('20');
  await donation.expectSlide('Processing...');
  // The first donation now runs to its end without its screen. Its record of 10 arrives, while the
  // slide of the donation of 20 stays where it was.
  releaseFirst();

  await expect(app.toast(RECORDED)).toBeVisible();
  expect(site.requests(RECORD).map(({ json }) => json)).toMatchObject([{ donation_value: '10' }]);
  await donation.expectSlide('Processing...');
});
