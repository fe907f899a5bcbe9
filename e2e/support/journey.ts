import { test as base, expect } from '@playwright/test';
import { startPhoneServer } from '../../sandbox/phone/phone-server.ts';
import { type Site, startSite } from '../../sandbox/site/site.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';

interface Fixtures {
  /** Off by default, because it would open over whatever a journey is doing by then. */
  announcement: boolean;
  site: Site;
  phone: Phone;
  app: App;
}

/** Each journey gets a site and a phone of its own, and fails on any uncaught error in the app. */
export const test = base.extend<Fixtures>({
  announcement: [false, { option: true }],

  site: async ({ announcement }, use) => {
    const site = await startSite();
    if (!announcement) {
      site.answer('popup_announcement', { json: { announcement: { display_status: 0 } } });
    }
    await use(site);
    await site.close();
  },

  phone: ({ page }, use) => use(new Phone(page)),

  app: async ({ page, site }, use) => {
    const server = await startPhoneServer({ appFolder: 'dist/journeys', siteOrigin: site.origin });
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
    page.on('console', (message) => {
      // Angular catches what escapes a template or a handler, and logs it under this word.
      if (message.text().startsWith('ERROR ')) uncaught.push(message.text());
    });

    await use(new App(page, server.origin, site));

    await server.close();
    expect(uncaught).toEqual([]);
  },
});

/** How long the app waits for an answer. */
export const TIME_LIMIT_MS = 30_000;

export { expect };
export { OTHER_DONOR, SAMPLE_DONOR } from '../../sandbox/site/site.ts';
