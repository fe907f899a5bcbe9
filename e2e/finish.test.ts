/*
 * Visits the screens in `SCREENS` and checks that their text fits, that they pass an accessibility
 * scan and that their fixed controls keep clear of the phone's insets. For each screen, `check`
 * waits for the requests to end and runs `expectFinished`, first in every segment and then after
 * each step of `FURTHER_VIEWS`. Those checks are mostly soft, so one run gathers the faults of
 * many screens. The landscape test repeats only the inset check, and the last test covers a button
 * that hides on scrolling.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';
import type { Insets } from './support/phone.ts';
import { inEverySegment, SCREENS, watchRequests } from './support/screens.ts';

// Text overflows sooner on a screen this narrow, and reduced motion leaves fewer animations to
// wait for.
test.use({ viewport: { width: 320, height: 640 }, contextOptions: { reducedMotion: 'reduce' } });
// One test walks through all the screens, with an accessibility scan at each stop.
test.describe.configure({ timeout: 300_000 });

/**
 * The same entry must go to `setInsets` and to the check, or the controls are measured against
 * edges that the app was not given.
 */
const INSETS = {
  android: { top: 24, right: 0, bottom: 48, left: 0 },
  ios: { top: 47, right: 0, bottom: 34, left: 0 },
  landscape: { top: 0, right: 47, bottom: 21, left: 47 },
};

/**
 * `first()` is needed because a selector such as `app-photo-grid button` can match several
 * elements, which a plain `click` refuses.
 */
const click = (selector: string) => (page: Page) => page.locator(selector).first().click();

/** What lies over a screen, or behind a tap on it. */
const FURTHER_VIEWS: Record<string, ((page: Page, app: App) => Promise<unknown>)[]> = {
  'app-home': [click('app-category-card > button')],
  'app-gallery-detail': [click('app-photo-grid button')],
  'app-faq': [click('app-faq-accordion button'), (_, app) => app.openMenu()],
  'app-account': [click('app-password-section ion-button'), click('app-avatar button')],
  'app-donate': [
    async (page) => {
      // The three steps run in order on one page. The amount is typed only here, and the third
      // step presses the `Yes` that the second has waited for.
      await page.locator('input[inputmode=decimal]').fill('50');
      await page.getByRole('radio', { name: 'Tax Exemption' }).check();
      await page.locator('app-submit-area').click();
    },
    async (page) => {
      await page.getByRole('radio', { name: 'Normal' }).check();
      await page.locator('app-submit-area').click();
      await page.getByRole('button', { name: 'Yes' }).waitFor();
    },
    async (page) => {
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('radio', { name: 'eGHL' }).check();
    },
  ],
  'app-login': [click('app-submit-area')],
  'app-register': [click('app-submit-area')],
  'app-enquiry': [click('app-submit-area')],
};

async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Either call is skipped when its element is absent, so a screen with nothing open passes
    // straight through.
    await document.querySelector('ion-menu')?.close();
    await document.querySelector<HTMLIonModalElement>('ion-modal, ion-action-sheet')?.dismiss();
  });
}

async function expectFinished(page: Page, insets: Insets): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An element in mid-animation has a passing position and opacity, which would upset the
  // measurements and the contrast check.
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );
  // Polling gives a late layout time to settle. Being soft, a failure is recorded and the walk
  // goes on.
  await expect
    .configure({ soft: true })
    .poll(() => page.evaluate(whatDoesNotFit))
    .toEqual([]);
  await expectClearOf(insets, page);

  // The app turns page zoom off on purpose, and embedded videos are not its own.
  const axe = new AxeBuilder({ page }).setLegacyMode().exclude('iframe');
  await expect
    .configure({ soft: true, timeout: 30_000 })
    .poll(async () => {
      const { violations } = await axe.disableRules('meta-viewport').analyze();
      // Lesser impacts are let pass. Each offending element becomes one string, so a failure shows
      // both the rule and the markup.
      return violations
        .filter(({ impact }) => impact === 'serious' || impact === 'critical')
        .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    })
    .toEqual([]);
}

/** A control that does not scroll must lie wholly within the safe area, or wholly out of sight. */
async function expectClearOf(insets: Insets, page: Page): Promise<void> {
  const controls = page.locator(
    ':is(ion-content > [slot=fixed]:not(ion-refresher), ion-tab-button, ion-buttons):visible',
  );
  // The callback runs in the page and cannot see this scope, so the insets are handed over as an
  // argument.
  const trespassers = () =>
    controls.evaluateAll(
      (controls, safe) =>
        controls
          .filter((control) => {
            const { top, right, bottom, left } = control.getBoundingClientRect();
            const overhang = [
              safe.top - top,
              safe.left - left,
              right - (innerWidth - safe.right),
              bottom - (innerHeight - safe.bottom),
            ];
            // With a height of 640 and a bottom inset of 48 the limit is 592, so a control that
            // ends at 600 overhangs by 8 and is reported. One whose top is at 640 or lower is out
            // of sight and passes. An overhang of up to 1 pixel is tolerated.
            return top < innerHeight && Math.max(...overhang) > 1;
          })
          .map(({ outerHTML }) => outerHTML),
      insets,
    );
  await expect.configure({ soft: true }).poll(trespassers).toEqual([]);
}

/** Runs in the page. Names each screen that scrolls sideways and each text that is cut off. */
function whatDoesNotFit(): string[] {
  const faults = [...document.querySelectorAll('ion-content')]
    .map((content) => content.shadowRoot?.querySelector('.inner-scroll'))
    .filter((scroller) => scroller && scroller.scrollWidth > scroller.clientWidth)
    .map(() => 'The screen is wider than the phone.');

  // Climbs the tree as it is rendered: from a slotted node to its slot, and from the top of a
  // shadow root to its host. Plain `parentElement` would miss clipping boxes inside components.
  // The climb ends with undefined above the root element.
  const parentOf = (node: Element | Text): Element | undefined =>
    node.assignedSlot ?? node.parentElement ?? (node.parentNode as ShadowRoot | null)?.host;

  function isCutOff(text: Text): boolean {
    // A range measures the text itself, which may be larger than the box of its parent.
    const range = new Range();
    range.selectNode(text);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    // The site's texts have any length, and some places end them in an ellipsis by design.
    const mayBeShortened = text.parentElement?.closest('.site-html, app-album-tile');

    for (let box = parentOf(text); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      const shortens = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // Ionic stops a screen from scrolling while the menu is open over it.
      const movesIntoView =
        box.matches('.swiper, [inert], .inner-scroll') || /auto|scroll/.test(style.overflow);
      // This must come before the edges are compared: text beyond the edge of a scrolling box can
      // still be brought into view, so neither that box nor those around it count.
      if ((shortens && mayBeShortened) || movesIntoView) return false;
      // Such a box clips nothing, or has no box of its own.
      if (style.overflow === 'visible' || style.display === 'contents') continue;

      const edge = box.getBoundingClientRect();
      // Positive numbers are the pixels by which the text sticks out: text that ends at 305 in a
      // box that ends at 300 gives 5.
      const overhang = [edge.left - left, right - edge.right, edge.top - top, bottom - edge.bottom];
      // A glyph's box is a little taller than a tight line.
      if (Math.max(...overhang) > 2) return true;
    }
    return false;
  }

  function isBrokenAmount(text: Text): boolean {
    const range = new Range();
    range.selectNode(text);
    // Applies only when the whole text is an amount, such as `RM1,234.50`. Text broken over two
    // lines has one rectangle for each.
    return /^(RM)?[\d,.]+$/.test(text.data.trim()) && range.getClientRects().length > 1;
  }

  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const text = texts.currentNode as Text;
    const shown = text.data.trim() && text.parentElement?.checkVisibility();
    if (shown && isCutOff(text)) faults.push(`Cut off: ${text.data}`);
    if (shown && isBrokenAmount(text)) faults.push(`On two lines: ${text.data}`);
  }
  return faults;
}

for (const platform of ['android', 'ios'] as const) {
  for (const language of ['en', 'zh'] as const) {
    test(`every screen is accessible and fits, on ${platform} in ${language}`, async ({
      app,
      page,
      phone,
    }) => {
      await phone.setInsets(INSETS[platform]);
      // The watch is set up before the launch, so that it sees the first requests too.
      const quiet = watchRequests(page);
      const check = async () => {
        await quiet();
        await expectFinished(page, INSETS[platform]);
      };
      // `launch` stops at the choice of language, so that this screen is checked as well.
      await app.launch({ platform, donor: SAMPLE_DONOR });
      await app.expectScreen('app-language');
      await check();
      await app.chooseLanguage(language);

      for (const { selector, address } of SCREENS) {
        await test.step(selector, async () => {
          await app.open(address);
          await app.expectScreen(selector);
          await inEverySegment(page, check);
          // The views build on one another and are not closed in between, so their order in the
          // table matters.
          for (const show of FURTHER_VIEWS[selector] ?? []) {
            await show(page, app);
            await check();
          }
          // An open menu or modal would lie over the next screen.
          await closeOverlays(page);
        });
      }
    });
  }
}

test('every screen keeps its controls clear of the notch in landscape', async ({
  app,
  page,
  phone,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await phone.setInsets(INSETS.landscape);
  const quiet = watchRequests(page);
  await app.start({ platform: 'ios', donor: SAMPLE_DONOR });

  for (const { selector, address } of SCREENS) {
    await app.open(address);
    await app.expectScreen(selector);
    await quiet();
    await expectClearOf(INSETS.landscape, page);
  }
});

test('DONATE NOW slides wholly out of sight over a three-button bar', async ({ app, phone }) => {
  await phone.setInsets(INSETS.android);
  await app.start({ at: '/app/tabs/case/case-detail/101' });
  const donate = (await app.expectScreen('app-case-detail')).locator('.donate');
  // Without this, a button that never appeared would pass the last check.
  await expect(donate).toBeInViewport();

  await app.scrollTo(100);

  // Fails if any part of the button still shows.
  await expect(donate).not.toBeInViewport();
});
