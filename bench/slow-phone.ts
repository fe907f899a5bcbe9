/*
 * Starts a site, a phone server that points at the site's origin and a browser context, and lends
 * them to a measure as one `SlowPhone`. They last until the measure settles, so what it returns
 * must not need them afterwards.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { PHONE_SCREEN } from '../e2e/support/phone.ts';
import { startPhoneServer } from '../sandbox/phone/phone-server.ts';
import { type Site, startSite } from '../sandbox/site/site.ts';

export interface SlowPhone {
  readonly app: App;
  readonly page: Page;
  readonly site: Site;
  readonly devTools: CDPSession;
}

/** Takes one measure on a fresh phone whose CPU is slowed four times, with a fresh site. */
export async function onSlowPhone<T>(
  browser: Browser,
  measure: (phone: SlowPhone) => Promise<T>,
  appFolder = 'dist/journeys',
): Promise<T> {
  const site = await startSite();
  site.answer('popup_announcement', { json: {} });
  const server = await startPhoneServer({ appFolder, siteOrigin: site.origin });
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await measure({ app: new App(page, server.origin, site), page, site, devTools });
  } finally {
    // Runs after a failed measure too. The browser belongs to the caller and stays open for the
    // next one.
    await Promise.all([context.close(), server.close(), site.close()]);
  }
}
