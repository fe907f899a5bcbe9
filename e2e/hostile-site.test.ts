/*
 * Lets the site fail or send hostile content, and checks that the app neither hangs, nor shows raw
 * values, nor runs a script. Each entry of `HOSTILITIES` is tried on the screens that ask for data
 * on opening and on each entry of `ERRANDS`. An `Ordeal` carries the app through: `recoverAt`
 * brings it to a sound state, and `endure` then holds the replies, spoils them, checks the outcome
 * and puts the site right again. The recovery must come before each trial, so that one failure
 * does not colour the next.
 */
import type { Locator, Page } from '@playwright/test';
import type { Reply, Site } from '../sandbox/site/site.ts';
import type { App } from './support/app.ts';
import { fillIn } from './support/forms.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';
import type { Phone } from './support/phone.ts';
import { inEverySegment, SCREENS, watchRequests } from './support/screens.ts';

/**
 * Used as a route, this fragment covers all of the site's API.
 */
const API = '/wp-json/';
/** A screen that asks the site for nothing. */
const NEUTRAL_GROUND = '/language';
const LEAKED_VALUE = /undefined|NaN|\[object Object\]|\b(null|false)\b/;
/**
 * Each payload has its own number, so the recorded message tells which of them ran.
 */
const SCRIPT =
  '<script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">a</a>' +
  '<iframe src="javascript:alert(4)"></iframe><svg onload="alert(5)"></svg>';

interface Parties {
  readonly app: App;
  readonly page: Page;
  readonly phone: Phone;
  readonly site: Site;
}

/** Makes the site misbehave on some routes, and gives the function that ends it. */
type Hostility = (site: Site, routes: string, phone: Phone) => (() => void) | Promise<() => void>;

const answering =
  (reply: Reply): Hostility =>
  (site, routes) =>
    site.answer(routes, reply);

/** Changes every plain value of the real replies, but for the ids and switches that lead on. */
function changing(change: (value: unknown) => unknown): Hostility {
  // The key decides only for plain values: objects and lists are always walked, whatever they are
  // called. With a change to `false`, `{ id: 7, title: { rendered: 'x' } }` becomes `{ id: 7,
  // title: { rendered: false } }`. Items of a list have no key, so plain ones are always changed.
  const walk = (value: unknown, key = ''): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item));
    if (value instanceof Object) return mapValues(value, walk);
    // The match is at the end of the key, so `case_id` is kept as well as `id`.
    return /(id|gallery|album|status|total_result)$/.test(key) ? value : change(value);
  };
  return (site, routes) => site.edit(routes, (body) => walk(body));
}

function mapValues(record: object, change: (value: unknown, key: string) => unknown): object {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, change(value, key)]),
  );
}

const HOSTILITIES: Record<string, Hostility> = {
  'no connection': async (site, routes, phone) => {
    // The function returned below ends only the dropped replies; `endure` brings the phone back
    // online.
    await phone.setOnline(false);
    return site.drop(routes);
  },
  'no answer': (site, routes) => site.drop(routes),
  '500': (site, routes) => site.fail(routes, 500),
  '403 about the token': (site, routes) => site.fail(routes, 403, 'Expired token'),
  '404': (site, routes) => site.fail(routes, 404),
  'an HTML page': answering({ html: `<!doctype html><h1>Maintenance</h1>${SCRIPT}` }),
  null: answering({ json: null }),
  '{}': answering({ json: {} }),
  '[]': answering({ json: [] }),
  'values missing': changing(() => undefined),
  'values false': changing(() => false),
  'objects false': (site, routes) =>
    site.edit<object>(routes, (body) => {
      // Turns whole nested objects into `false`, where `changing` would keep their shape and
      // replace only the values inside.
      const hollow = (record: object) => mapValues(record, (value, key) => key === 'id' && value);
      return Array.isArray(body) ? body.map(hollow) : hollow(body);
    }),
  'script in every text': changing((value) =>
    String(value).startsWith('http') ? 'javascript:alert(6)' : SCRIPT,
  ),
};

interface Errand {
  readonly address: string;
  /** The route whose reply turns hostile. */
  readonly route: string;
  /**
   * Carries the action up to the tap that sends it. One action can send several requests, so
   * `changePassword`, `changePicture` and `pay` each stand in two entries that spoil different
   * routes.
   */
  readonly perform: (page: Page, app: App) => Promise<void>;
}

const tap = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true }).first().click();

const submitting = (name: string, values: Record<string, string>) => async (page: Page) => {
  // Earlier pages may still be in the document with forms of their own, so only the visible one is
  // filled in.
  await fillIn(page.locator('form:visible'), values);
  await tap(page, name);
};

/**
 * The new password equals the old one, so that the same donor can still log in for the errands
 * that follow.
 */
async function changePassword(page: Page): Promise<void> {
  const section = page.locator('app-password-section');
  await tap(section, 'Edit');
  await submitting('UPDATE PASSWORD', {
    'Old Password': SAMPLE_DONOR.password,
    'New Password': SAMPLE_DONOR.password,
    'Confirm New Password': SAMPLE_DONOR.password,
  })(page);
}

async function changePicture(page: Page): Promise<void> {
  await tap(page, 'Change Profile Picture');
  await tap(page.locator('ion-action-sheet'), 'Gallery');
}

async function pay(page: Page): Promise<void> {
  await page.getByLabel('Donation Amount').fill('20');
  await tap(page, 'Select Payment Method');
  await tap(page, 'Yes');
  await page.getByRole('radio', { name: 'eGHL' }).check();
  await tap(page, 'DONATE');
}

const CONTACT = { 'Full Name': 'Siti', Email: 'siti@mail.example', 'Contact Number': '0125550199' };

/** What screens ask of the site at the user's tap rather than on opening. */
const ERRANDS: Record<string, Errand> = {
  'a login': { address: '/login', route: 'jwt-auth', perform: (_, app) => app.logIn(SAMPLE_DONOR) },
  'a registration': {
    address: '/register',
    route: 'users/register',
    perform: submitting('Register', { ...CONTACT, Username: 'sitinur', Password: 'patience' }),
  },
  'a password reset': {
    address: '/forgot-password',
    route: 'forgot_password',
    perform: submitting('RESET PASSWORD', { Email: CONTACT.Email }),
  },
  'an enquiry': {
    address: '/enquiry',
    route: 'feedback',
    perform: submitting('SEND MESSAGE', CONTACT),
  },
  'a profile update': {
    address: '/account',
    route: 'update_profile/',
    async perform(page) {
      await tap(page.locator('app-profile-section'), 'Edit');
      await tap(page, 'UPDATE PROFILE');
    },
  },
  'a password change': { address: '/account', route: 'change_user', perform: changePassword },
  'a token refresh': { address: '/account', route: 'jwt-auth', perform: changePassword },
  'a picture upload': { address: '/account', route: 'v2/media', perform: changePicture },
  'a picture link': { address: '/account', route: 'profile_picture', perform: changePicture },
  'a deleted notification': {
    address: '/notification',
    route: 'app_notifications/delete',
    async perform(page, app) {
      await app.swipe(page.locator('ion-item-sliding').first());
      await tap(page, 'Delete');
    },
  },
  'a receipt': {
    address: '/app/tabs/donation-history',
    route: 'receipt/download',
    perform: (page) => tap(page, 'Download receipt'),
  },
  'a payment id': { address: '/donate/101', route: 'generate_payment_id', perform: pay },
  'a payment record': { address: '/donate/101', route: 'create_record', perform: pay },
};

/** Takes one launch of the app from request to request, each of them met by the same hostility. */
class Ordeal {
  /**
   * Never emptied, so a script that runs at any point fails the next check.
   */
  private readonly scriptsRun: string[] = [];
  private readonly parties: Parties;
  private readonly hostility: Hostility;
  private readonly quiet: () => Promise<void>;

  constructor(parties: Parties, hostility: Hostility) {
    this.parties = parties;
    this.hostility = hostility;
    // The watch and the dialog listener must be in place before the app starts, so an `Ordeal` is
    // built first.
    this.quiet = watchRequests(parties.page);
    // An open dialog blocks the page, so it is recorded and dismissed at once.
    parties.page.on('dialog', (dialog) => {
      this.scriptsRun.push(dialog.message());
      void dialog.dismiss();
    });
  }

  /** With all well again, opens a screen afresh for a logged-in donor. */
  async recoverAt(address: string): Promise<void> {
    const { app, page } = this.parties;
    await app.restoreLogin(SAMPLE_DONOR);
    // Going by way of the neutral screen makes the app enter the address anew. When the two are
    // the same, the set leaves a single stop.
    for (const stop of new Set([NEUTRAL_GROUND, address])) {
      await app.open(stop);
      await this.quiet();
      await app.settle();
    }
    // Messages from the last failure would otherwise still be there for the next check.
    await page
      .locator('ion-toast')
      .evaluateAll((toasts: HTMLIonToastElement[]) => Promise.all(toasts.map((t) => t.dismiss())));
  }

  /** Clears the stack, where a failure screen may have left a form half sent. */
  async returnHome(): Promise<void> {
    const { app, page } = this.parties;
    // Home must not ask with a token that a password change has revoked.
    await app.restoreLogin(SAMPLE_DONOR);
    await app.open(NEUTRAL_GROUND);
    await app.expectScreen('app-language');
    // The app answers this event by going to its home page.
    await page.evaluate(() => dispatchEvent(new Event('user:logout')));
    await app.expectScreen('app-home');
    await this.quiet();
  }

  /** Holds back the replies of `routes` until the app has asked for `route`, then spoils them. */
  async endure(route: string, routes: string, ask: () => Promise<void>): Promise<void> {
    const { app, phone, site } = this.parties;
    // Counted before the app asks, so that an earlier request to the same route does not end the
    // wait below.
    const askedBefore = site.requests(route).length;
    const answer = site.hold(routes);
    await ask();
    await expect.poll(() => site.requests(route).length).toBeGreaterThan(askedBefore);

    // The request is already on its way by now, so the trouble strikes the reply and not the
    // asking. Some hostilities finish at once and others need a wait; `await` takes both.
    const relent = await this.hostility(site, routes, phone);
    answer();
    await this.quiet();
    await app.settle();
    await this.expectUnharmed();
    // Ended only after the checks, since changing segments can send further requests that should
    // meet the same trouble.
    relent();
    await phone.setOnline(true);
  }

  private async expectUnharmed(): Promise<void> {
    const { page, phone } = this.parties;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await inEverySegment(page, async () => {
      await expect(page.getByText(LEAKED_VALUE)).toHaveCount(0);
      // Clicks inside the page, so that a `javascript:` address would run even on a link that
      // something else covers.
      await page.locator('a[href]:visible').evaluateAll((links: HTMLElement[]) => {
        for (const link of links) link.click();
      });
    });
    // Gives whatever the clicks have set off time to finish before the records are read.
    await this.quiet();
    expect(this.scriptsRun).toEqual([]);
    expect((await phone.opened()).filter((url) => !/^(https?|tel|mailto):/.test(url))).toEqual([]);
  }
}

test.use({ contextOptions: { reducedMotion: 'reduce' } });
test.describe.configure({ timeout: 120_000 });

for (const [name, hostility] of Object.entries(HOSTILITIES)) {
  test(`every screen opens on a site that gives ${name}`, async ({ app, page, phone, site }) => {
    const ordeal = new Ordeal({ app, page, phone, site }, hostility);
    // The whole launch is one trial: all replies are held until the app asks for its build
    // version, and then spoiled together.
    await ordeal.endure('app_build_version', API, () => app.launch({ donor: SAMPLE_DONOR }));
    await ordeal.recoverAt(NEUTRAL_GROUND);
    await app.chooseLanguage('en');

    // Home comes last, because its announcement may open over whatever follows.
    for (const { selector, address, asks } of SCREENS.toReversed()) {
      // With no request to wait for, `endure` would time out.
      if (!asks) continue;
      await test.step(selector, async () => {
        await ordeal.recoverAt(NEUTRAL_GROUND);
        await ordeal.endure(asks, API, () => app.open(address));
      });
    }
  });

  test(`every errand ends on a site that gives ${name}`, async ({ app, page, phone, site }) => {
    const ordeal = new Ordeal({ app, page, phone, site }, hostility);
    // The app starts on a sound site, so that only the errand itself meets the trouble.
    await app.start();

    for (const [errand, { address, route, perform }] of Object.entries(ERRANDS)) {
      await test.step(errand, async () => {
        await ordeal.returnHome();
        await ordeal.recoverAt(address);
        // Only the errand's own route is held and spoiled, while the screen's other requests get
        // their usual replies.
        await ordeal.endure(route, route, () => perform(page, app));
      });
    }
  });
}
