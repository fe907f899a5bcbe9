import type { Page } from '@playwright/test';

export interface FirstScreen {
  /** Milliseconds from the start of the launch until it was painted. */
  readonly shownAt: number;
  /** The app's script that had been asked for by then, uncompressed. */
  readonly scriptBytes: number;
}

/** Call before the launch. The returned function waits for the first screen and reports on it. */
export async function watchFirstScreen(page: Page): Promise<() => Promise<FirstScreen>> {
  await page.addInitScript(() =>
    new MutationObserver((_, observer) => {
      if (!document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)')) return;
      observer.disconnect();
      // A task posted from a frame's callback runs once that frame has been drawn.
      requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen')));
    }).observe(document, { subtree: true, attributeFilter: ['class'] }),
  );

  return async () => {
    const mark = await page.waitForFunction(
      () => performance.getEntriesByName('first-screen')[0]?.startTime,
      undefined,
      { polling: 250 },
    );
    const shownAt = Number(await mark.jsonValue());
    const scriptBytes = await page.evaluate(
      (shownAt) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter(({ name, startTime }) => /(main|chunk-.*)\.js$/.test(name) && startTime < shownAt)
          .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0),
      shownAt,
    );
    return { shownAt, scriptBytes };
  };
}
