import { expect } from '@playwright/test';
import { type FirstScreen, watchFirstScreen } from '../e2e/support/first-screen.ts';
import type { SlowPhone } from './slow-phone.ts';

const CAUSE_LIST = '/app/tabs/case';

export async function coldStart({ app, page }: SlowPhone): Promise<FirstScreen> {
  const firstScreen = await watchFirstScreen(page);
  await app.launch();
  return firstScreen();
}

/** For each page of causes after the first, the milliseconds from its reply to its being drawn. */
export async function appendPages({ app, page, site }: SlowPhone): Promise<Map<number, number>> {
  const sample = await fetch(`${site.origin}/wp-json/wp/v2/causes?per_page=5&language=220`);
  site.answer('causes?', { json: await sample.json(), headers: { 'X-WP-Total': '1000' } });
  await app.start({ at: CAUSE_LIST });
  await expect(page.locator('app-cause-card')).toHaveCount(5);

  const times = new Map<number, number>();
  for (let number = 2; number <= 40; number++) {
    times.set(number, await page.evaluate(appendPage));
  }
  await expect(page.locator('app-cause-card')).toHaveCount(200);
  return times;
}

/** Runs in the page. */
async function appendPage(): Promise<number> {
  const frame = () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
  const scroller = await document
    .querySelector<HTMLIonContentElement>('app-case ion-content')
    ?.getScrollElement();
  const list = document.querySelector('app-case .card-list');
  if (!scroller || !list) throw new Error('The cause list is not on show.');

  const isLoading = () => document.querySelector('.infinite-scroll-loading') !== null;
  while (isLoading()) await frame();
  performance.clearResourceTimings();
  const cards = list.childElementCount;
  // Ionic hears only a change of position, and none while it is still finishing the last page.
  for (let nudge = 0; !isLoading() && list.childElementCount === cards; nudge = 1 - nudge) {
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - nudge;
    await frame();
  }
  while (list.childElementCount === cards) await frame();
  // Ionic draws the cards' buttons a frame after the cards.
  await frame();

  const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
    ({ name }) => name.includes('_capacitor_http_interceptor_'),
  );
  return performance.now() - (reply?.responseEnd ?? NaN);
}

export type Footprint = Record<'Nodes' | 'JSEventListeners' | 'JSHeapUsedSize', number>;

/** What the app holds on to after opening and closing a cause and its preview 5 and 50 times. */
export async function openAndClose(phone: SlowPhone): Promise<[Footprint, Footprint]> {
  const { app, page } = phone;
  const visit = async (times: number) => {
    for (let round = 0; round < times; round++) {
      await page.locator('app-cause-card ion-button').first().click();
      await app.expectScreen('app-case-detail');
      await page.locator('app-segments ion-segment-button', { hasText: 'Gallery' }).click();
      await page.locator('app-photo-grid button').first().click();
      await page.locator('app-image-preview > button').click();
      await expect(page.locator('ion-modal.transparent-modal')).toHaveCount(0);
      await app.goBack();
      await expect(page.locator('app-case-detail')).toHaveCount(0);
    }
    return footprint(phone);
  };

  await app.start({ at: CAUSE_LIST });
  return [await visit(5), await visit(45)];
}

async function footprint({ devTools }: SlowPhone): Promise<Footprint> {
  // The inspector keeps logged objects alive, and DOM nodes take a second collection to go.
  await devTools.send('Runtime.discardConsoleEntries');
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('Performance.enable');
  const { metrics } = await devTools.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value])) as Footprint;
}

/** The layout shift of a screen from when its texts are drawn until its pictures are in. */
export function layoutShift(address: string, drawn: string) {
  return async ({ app, page, site }: SlowPhone): Promise<number> => {
    const sendPictures = site.hold('/wp-content/');
    await app.start({ at: address });
    await page.locator(drawn).first().waitFor();
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    const shifts = await page.evaluateHandle(() => {
      const values: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          values.push((entry.toJSON() as { value: number }).value);
      }).observe({ type: 'layout-shift' });
      return values;
    });

    sendPictures();
    await page.waitForFunction(() =>
      [...document.images].every((picture) => {
        const { top, left, width } = picture.getBoundingClientRect();
        return picture.complete || width === 0 || top > innerHeight || left > innerWidth;
      }),
    );
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    return shifts.evaluate((values) => values.reduce((sum, value) => sum + value, 0));
  };
}
