import { type CDPSession, expect } from '@playwright/test';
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

export type Footprint = Record<'DOM nodes' | 'Listeners' | 'Heap less compiled code', number>;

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
  const metric = (wanted: string) => metrics.find(({ name }) => name === wanted)?.value ?? NaN;
  return {
    'DOM nodes': metric('Nodes'),
    Listeners: metric('JSEventListeners'),
    'Heap less compiled code': metric('JSHeapUsedSize') - (await compiledCodeSize(devTools)),
  };
}

interface HeapSnapshot {
  readonly snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** One run of numbers for each object, its type first. */
  readonly nodes: number[];
}

/** The engine compiles a function to machine code once it runs often, and keeps that on the heap. */
async function compiledCodeSize(devTools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let size = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === types.indexOf('code')) size += nodes[at + fields.indexOf('self_size')] ?? 0;
  }
  return size;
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
