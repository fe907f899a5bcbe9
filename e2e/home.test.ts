/*
 * Tests the home page section by section: loading and refreshing, the counter, the categories, the
 * events and the announcement. The tests shape the replies through `site`, often holding one back
 * so that a passing state can be observed before it is released. `editCounter` and `refresh` work
 * as a pair, since a changed reply reaches a running app only when it asks again. Tests that
 * depend on time take over the page's clock, and the order in which they hold, stop and release is
 * what makes them repeatable.
 */
import type { Locator, Page } from '@playwright/test';
import type { homepage } from '../sandbox/site/content/home.ts';
import type { Site } from '../sandbox/site/site.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/journey.ts';

/**
 * Taken from the function that builds the sandbox's content, so the edits below are type-checked
 * against its real shape.
 */
type Homepage = ReturnType<typeof homepage>;

/**
 * Parts of request addresses, used alike to hold, edit, answer and count requests.
 */
const HOMEPAGE = 'homepage_info';
const EVENTS = 'velmora/events';
const ANNOUNCEMENT = 'popup_announcement';
const FALLBACK_PICTURE = /Velmora\.jpg$/;

/**
 * Merges the changes into the counter alone, and keeps its other fields and the other sections as
 * they were.
 */
function editCounter(site: Site, changes: object): void {
  site.edit<Homepage>(HOMEPAGE, (home) => ({
    ...home,
    counters: { ...home.counters, ...changes },
  }));
}

/** Pulls to refresh, and waits until the new reply has taken the placeholders' place. */
async function refresh(app: App, site: Site): Promise<void> {
  const home = app.screen('app-home');
  // The refresher of an earlier pull must have gone first, or the new pull might not start a
  // refresh.
  await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  // An immediate reply could replace the placeholders before they are ever seen, so it is held
  // until they have been counted.
  const release = site.hold(HOMEPAGE);
  await app.pullToRefresh();
  await expect(home.locator('app-section-skeleton')).toHaveCount(2);
  release();
  await expect(home.locator('app-section-skeleton')).toHaveCount(0);
}

/** The modal, once it has slid in: until then it takes no drag and no tap on its backdrop. */
async function openedModal(page: Page): Promise<Locator> {
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  // A second `present` does nothing but wait for the first to end.
  await modal.evaluate((element: HTMLIonModalElement) => element.present());
  return modal;
}

test.describe('the page', () => {
  test('shows placeholders, then every section, in the chosen language', async ({ app, site }) => {
    // All three requests of the page carry the language in their address, so this one fragment
    // holds them together.
    const release = site.hold('/zh');
    await app.start({ platform: 'ios', language: 'zh' });
    const home = app.screen('app-home');
    await expect(home.locator('app-section-skeleton')).toHaveCount(2);
    await expect(home.locator('app-card-slider-skeleton')).toBeVisible();
    await expect(home.locator('.skeleton_banner'), 'the top stays empty').toHaveCount(1);

    release();

    await expect(home.getByRole('heading', { level: 2 })).toHaveText(['案例类别', '活动', '成就']);
    await expect(home.getByRole('listitem')).toHaveText([
      /486\s*案例/,
      /1,250\s*义工/,
      /8,900\s*家庭/,
      /RM1,234,567\s*已捐助/,
    ]);
    await expect(home.locator('.ads .swiper-pagination-bullet')).toHaveCount(3);
    await expect(home.locator('.bone')).toHaveCount(0);
    for (const route of [HOMEPAGE, ANNOUNCEMENT, EVENTS]) {
      expect(site.requests(`${route}/zh`)).toHaveLength(1);
    }
  });

  test('the banners go round in a loop', async ({ app }) => {
    await app.start({ language: 'zh' });
    const banners = app.screen('app-home').locator('.banners');

    for (const subject of [/school/, /market/, /village/]) {
      await app.swipe(banners);
      const picture = banners.locator('.swiper-slide-active img');
      // Waiting for the active picture, and for it to fill the view, lets each swipe start from a
      // slide at rest.
      await expect(picture).toHaveAttribute('src', subject);
      await expect(picture).toBeInViewport({ ratio: 0.99 });
    }
  });

  test('the display status picks the top section', async ({ app, site }) => {
    await app.start();
    const home = app.screen('app-home');

    // Each row gives a status, then how many counters and how many banner sliders it should show.
    // The number 1 brings the counter, while 2 and null bring neither.
    for (const [display_status, counters, banners] of [
      [1, 1, 0],
      ['', 0, 1],
      [2, 0, 0],
      [null, 0, 0],
    ] as const) {
      editCounter(site, { display_status });
      await refresh(app, site);
      await expect(home.locator('app-featured-counter')).toHaveCount(counters);
      await expect(home.locator('.banners')).toHaveCount(banners);
    }
  });

  test('a section that the reply lacks is left out, and the others show', async ({ app, site }) => {
    // The events have their own route, so their heading survives although this reply now holds
    // little more than the achievements.
    site.edit<Homepage>(HOMEPAGE, ({ achievements }) => ({ banners: false, achievements }));
    await app.start();
    const home = app.screen('app-home');

    await expect(home.getByRole('heading', { level: 2 })).toHaveText(['Events', 'Achievements']);
    await expect(home.locator('.bone, app-banner-slider, app-featured-counter')).toHaveCount(0);
  });

  test('a refresh asks for the record alone, and can be repeated after a failure', async ({
    app,
    site,
  }) => {
    await app.start();
    const home = app.screen('app-home');
    await expect(home.getByText('32,450.50')).toBeVisible();

    // The failure is also held back, so that the page can be examined while the refresh is still
    // under way.
    site.fail(HOMEPAGE, 404);
    const release = site.hold(HOMEPAGE);
    await app.pullToRefresh();
    // The first start shows one such placeholder and this refresh two, because the counter was
    // already on the page and its space is kept.
    await expect(home.locator('.skeleton_banner'), 'the counter keeps its place').toHaveCount(2);
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    // The posters stay in view throughout, as a refresh does not ask for the events again.
    await expect(home.locator('app-poster-horizontal img')).toHaveCount(5);
    release();

    editCounter(site, { current_amount: 40000 });
    await refresh(app, site);

    await expect(home.getByText('RM40,000.00')).toBeVisible();
    // One request from the start, one from the failed refresh and one from the refresh that
    // worked.
    expect(site.requests(HOMEPAGE)).toHaveLength(3);
    expect(site.requests(EVENTS)).toHaveLength(1);
    expect(site.requests(ANNOUNCEMENT)).toHaveLength(1);
  });

  for (const language of ['en', 'zh'] as const) {
    test(`nothing moves while the pictures arrive, in ${language}`, async ({ app, site }) => {
      // With every picture held back, the page can be measured as it looks before they arrive.
      const release = site.hold('.svg');
      await app.start({ language });
      const home = app.screen('app-home');
      await expect(home.getByRole('heading', { level: 2 })).toHaveCount(3);
      // Takes position as well as size, so a section pushed down by a picture above it is noticed
      // too. The rectangles become strings so that they can leave the page and be compared by
      // value.
      const layout = () =>
        home
          .locator('.sections > *, .sections img')
          .evaluateAll((all) => all.map((each) => JSON.stringify(each.getBoundingClientRect())));
      const before = await layout();

      release();

      // Without this wait, the second measurement could be taken before the pictures have had a
      // chance to move anything.
      for (const part of ['.sections', 'app-category-card', '.ads', 'app-poster-horizontal']) {
        await expect(home.locator(`${part} img`).first()).toHaveJSProperty('complete', true);
      }
      expect(await layout()).toEqual(before);
    });
  }
});

test.describe('the counter', () => {
  // The site's dates carry no time zone, and the expected faces come out only if they are read at
  // +08:00. From the start of 1 March to this moment is 2 days, 5 hours, 6 minutes and 7 seconds,
  // hence `02 05 06 07`.
  const NOW = new Date('2026-03-03T05:06:07+08:00').getTime();
  const starting_date = '2026-03-01 00:00:00';
  const ending_date = '2026-03-02 12:00:00';

  // `face` is what the clock shows at `NOW`, and `later` what it shows 61 seconds on. Only the
  // text `'1'` freezes it, not the number. A clock frozen at its end shows the time from start to
  // end: 1 day and 12 hours.
  for (const { name, counter, face, later } of [
    {
      name: 'runs on past its end',
      counter: { ending_date, stop_time_status: '0' },
      face: '02 05 06 07',
      later: '02 05 07 08',
    },
    {
      name: 'is not frozen by the number 1',
      counter: { stop_time_status: 1 },
      face: '02 05 06 07',
      later: '02 05 07 08',
    },
    {
      name: 'is frozen at its end',
      counter: { ending_date, stop_time_status: '1' },
      face: '01 12 00 00',
      later: '01 12 00 00',
    },
    {
      name: 'is frozen at the reply when it has no end',
      counter: { stop_time_status: '1' },
      face: '02 05 06 07',
      later: '02 05 06 07',
    },
  ]) {
    test(`the clock ${name}`, async ({ app, page, site }) => {
      editCounter(site, { starting_date, ...counter });
      await page.clock.setFixedTime(NOW);
      await app.start();
      const digits = page.getByRole('timer').locator('.digits');
      await expect(digits).toHaveText(face.split(' '));

      // The date jumps by 61 seconds and stays there, while `runFor` lets the timers fire. A
      // running clock goes from 05:06:07 to 05:07:08, and a frozen one has had the same chance to
      // move.
      await page.clock.setFixedTime(NOW + 61_000);
      await page.clock.runFor(1100);

      await expect(digits).toHaveText(later.split(' '));
    });
  }

  test('shows the appeal, and a tap anywhere on it opens the cause', async ({ app, page }) => {
    await app.start();
    const counter = page.locator('app-featured-counter');
    await expect(counter.locator('p')).toHaveText([
      'RM32,450.50',
      'Raised so far for heart surgery',
      'Little Mei, aged 6',
    ]);
    // The comparison holds only if the page declares a single typeface and it has loaded.
    const faces = () => page.evaluate(() => [...document.fonts].map(({ status }) => status));
    await expect.poll(faces, 'the clock’s typeface ships with the app').toEqual(['loaded']);

    await counter.tap({ position: { x: 60, y: 20 } });

    await expect(await app.expectScreen('app-case-detail')).toContainText('Little Mei’s Heart');
  });

  test('leaves out what it cannot show, and keeps an amount sent as text', async ({
    app,
    page,
    site,
  }) => {
    // Each field is unusable in its own way, and the appeal's text is left untouched.
    const gaps = {
      starting_date: 'soon',
      current_amount: null,
      donee_name: '',
      case_id: '0',
      banner_image: '',
    };
    editCounter(site, gaps);
    await app.start();
    const counter = page.locator('app-featured-counter');
    // A string must match the entire text, so a stray currency sign, clock or `null` would fail
    // here.
    await expect(counter).toHaveText('Raised so far for heart surgery');
    await expect(counter.locator('img')).toBeHidden();

    editCounter(site, { ...gaps, current_amount: '1200.5' });
    await refresh(app, site);
    // Text is shown as it came, whereas the number 40000 is formatted as `RM40,000.00`.
    await expect(counter.locator('.amount')).toHaveText('RM1200.5');
  });
});

test.describe('the categories', () => {
  const LEADING = ['Medical Aid', 'Education', 'Food Aid', 'Disaster Relief', 'Elderly Care'];

  async function openDrawer(page: Page): Promise<Locator> {
    await page.locator('app-category-card').getByRole('button', { name: 'More' }).click();
    return openedModal(page);
  }

  test('five lead, the pinned ones first, with "More" only when there are more', async ({
    app,
    page,
    site,
  }) => {
    await app.start();
    const cells = page.locator('app-category-card').getByRole('button');
    await expect(cells).toHaveText([...LEADING, 'More']);

    // Cuts the list to the first five in the reply's own order, which is not the order on the
    // page.
    site.edit<Homepage>(HOMEPAGE, ({ categories }) => ({
      categories: { cause_categories: categories.cause_categories.slice(0, 5) },
    }));
    await refresh(app, site);

    await expect(cells).toHaveCount(5);
    // This category is among the first five of the reply, yet came sixth in the full list. So at
    // least one category from further down had been moved ahead of it.
    await expect(cells.last()).toHaveText('Women & Children');
  });

  test('a category opens its causes, also after the list has moved to another', async ({
    app,
    page,
    site,
  }) => {
    await app.start();
    const education = page.locator('app-category-card').getByRole('button', { name: 'Education' });
    const causes = app.screen('app-case');
    const selected = causes.getByRole('tab', { selected: true });
    // The closing `&` keeps an id from matching a longer one that begins with the same digits.
    const firstPages = (id: number) => site.requests(`page=1&causes_categories=${id}&`).length;

    await education.click();
    await expect(causes.getByRole('article').first()).toBeVisible();
    await causes.locator('ion-segment-button', { hasText: 'Medical Aid' }).click();
    // Makes sure that the list has really moved to the other category before the page is left.
    await expect.poll(() => firstPages(293)).toBe(1);
    await app.chooseTab('home');
    await education.click();

    await expect(selected).toHaveAccessibleName('Education');
    // The second first page shows that the list was loaded again for Education, and not just
    // relabelled.
    await expect.poll(() => firstPages(28)).toBe(2);
  });

  test('the drawer lists them all, and never covers the list that it opens', async ({
    app,
    page,
    site,
  }) => {
    await app.start();
    const drawer = await openDrawer(page);
    await expect(drawer.locator('app-category-cell')).toHaveText([
      ...LEADING,
      'Women & Children',
      'Homes and Water',
      'Animal Welfare',
    ]);

    await drawer.getByRole('button', { name: 'Animal Welfare' }).click();

    await app.expectScreen('app-case');
    await expect(drawer).toHaveCount(0);
    await expect.poll(() => site.requests('causes_categories=34&')).toHaveLength(1);
  });

  test('the drawer rests at its middle stop, and closes in three ways', async ({
    app,
    page,
    phone,
  }) => {
    await app.start();
    const drawer = await openDrawer(page);
    const stop = () =>
      drawer.evaluate((sheet: HTMLIonModalElement) => sheet.getCurrentBreakpoint());
    // The first drag, of 210 pixels, must come to rest at half height. The next one starts from
    // there and goes 330 pixels further, which closes the drawer.
    await app.drag({ x: 100, y: 120 }, { x: 100, y: 330 });
    await expect.poll(stop).toBe(0.5);
    await app.drag({ x: 100, y: 470 }, { x: 100, y: 800 });
    await expect(drawer).toHaveCount(0);

    await openDrawer(page);
    // A reopened drawer starts at its full stop, not at the middle one where it rested before.
    expect(await stop()).toBe(0.92);
    // This point lies above the drawer, on the backdrop.
    await page.touchscreen.tap(200, 30);
    await expect(drawer).toHaveCount(0);

    await openDrawer(page);
    // The back button must close only the drawer, and leave the app on its home page.
    await phone.pressBack();
    await expect(drawer).toHaveCount(0);
    await app.expectScreen('app-home');
  });

  test('two quick taps on "More" open one drawer', async ({ app, page }) => {
    await app.start();
    const more = page.locator('app-category-card').getByRole('button', { name: 'More' });

    // Both clicks run in one go inside the page, so the app cannot draw the drawer in between. Two
    // ordinary clicks would not do, as the drawer would cover the button before the second.
    await more.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    // `first()` lets this pass even with two drawers, and leaves it to the count below to tell
    // them apart.
    await expect(page.getByRole('dialog', { name: 'Causes' }).first()).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

test.describe('the events', () => {
  // The titles hold an HTML entity that must be decoded, and `false` as the picture calls for the
  // fallback. Ids run from 700, so the third event, `Fair & Feast 2`, is 702.
  const listing = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      event_id: 700 + index,
      event_tittle: `Fair &amp; Feast ${index}`,
      thumbnail_url: false,
    }));

  test('five posters show at most, and each opens its event', async ({ app, page, site }) => {
    site.answer(EVENTS, { json: { events_listing: listing(8) } });
    await app.start();
    const slider = page.locator('app-poster-horizontal app-slider');
    await expect(slider.getByRole('img')).toHaveCount(5);
    const third = slider.getByRole('img', { name: 'Fair & Feast 2' });
    await expect(third).toHaveAttribute('src', FALLBACK_PICTURE);

    await app.swipe(slider);
    await third.click();

    await expect(page).toHaveURL(/\/app\/tabs\/event\/event-detail\/702$/);
  });

  test('the arrow and "SEE MORE" lead to the list, even without events', async ({
    app,
    page,
    site,
  }) => {
    site.answer(EVENTS, { json: { events_listing: [] } });
    await app.start();

    for (const name of ['Events', 'SEE MORE']) {
      await page.locator('app-poster-horizontal').getByRole('button', { name }).click();
      await expect(page).toHaveURL(/\/app\/tabs\/event$/);
      await app.chooseTab('home');
    }
  });
});

test.describe('the announcement', () => {
  test.use({ announcement: true });

  /** Starts the app, and stops its clock before the announcement's reply is let through. */
  async function startAndStopTime(app: App, page: Page, site: Site): Promise<void> {
    // The order of these steps matters: the reply is held before the app can ask for it, and the
    // clock is installed before the app can set a timer on the real one.
    const release = site.hold(ANNOUNCEMENT);
    await page.clock.install();
    await app.start();
    // The clock can only be paused at a time still to come, and the ten seconds leave room for the
    // start.
    await page.clock.pauseAt(Date.now() + 10_000);
    // The wait is set up before the release, or the event could pass unnoticed.
    const reply = page.waitForEvent('requestfinished', (r) => r.url().includes(ANNOUNCEMENT));
    release();
    await reply;
    // The app has the reply a few tasks later, and a stopped clock offers no timer to wait on.
    await page.evaluate(() => fetch('/').then((response) => response.text()));
  }

  test('opens a moment after the reply, and its button closes it', async ({ app, page, site }) => {
    await startAndStopTime(app, page, site);
    const modal = page.locator('#announcement_modal_id');
    // The modal must not be there up to the last millisecond before a second and a half. Once the
    // clock resumes, it can open and finish its animation.
    await page.clock.runFor(1499);
    await expect(modal).toHaveCount(0);

    await page.clock.resume();
    await expect(modal.locator('.announcement-class')).toHaveAttribute('src', /poster\/river/);
    await modal.getByRole('button', { name: 'Close' }).click();

    await expect(modal).toHaveCount(0);
    await app.expectScreen('app-home');
  });

  test('opens over a later page, and a tap beside it closes it', async ({ app, page, site }) => {
    // Holds the reply until the user has moved on to another page.
    const release = site.hold(ANNOUNCEMENT);
    await app.start();
    await app.chooseTab('case');
    release();
    const modal = await openedModal(page);

    await modal.tap({ position: { x: 195, y: 150 } });

    await expect(modal).toHaveCount(0);
    await app.expectScreen('app-case');
  });

  test('opens over a category drawer that is still rising', async ({ app, page, site }) => {
    await startAndStopTime(app, page, site);
    // Uses up most of the delay first, so that the announcement falls due while the drawer is
    // still sliding in.
    await page.clock.runFor(1300);
    await page.clock.resume();

    // Sends the click at once. An ordinary click first waits for the button to be ready, which
    // could use up the little time that is left.
    await page.locator('app-category-card > button').dispatchEvent('click');

    await page.locator('#announcement_modal_id').getByRole('button', { name: 'Close' }).click();
    // The one that remains is the drawer.
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  // The text `'0'` is truthy in JavaScript, yet has to count as off.
  for (const [display_status, modals] of [
    [true, 1],
    ['0', 0],
    [false, 0],
  ] as const) {
    const outcome = modals ? 'shows it' : 'shows nothing';
    test(`a status of ${JSON.stringify(display_status)} ${outcome}`, async ({
      app,
      page,
      site,
    }) => {
      site.answer(ANNOUNCEMENT, { json: { announcement: { display_status } } });
      await startAndStopTime(app, page, site);

      // Goes well past the delay, so that a count of zero means that nothing was due, not that it
      // was still to come.
      await page.clock.runFor(5000);
      await page.clock.resume();

      await expect(page.locator('ion-modal')).toHaveCount(modals);
    });
  }
});
