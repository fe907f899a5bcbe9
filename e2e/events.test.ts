/*
 * Covers the event list and the event detail page, including what is handed over to other apps:
 * calendar entries, map directions, phone, mail and web links. The phone records these calls, so
 * the tests compare exactly what another app would receive. Several tests first edit an event's
 * data on the site to bring in untidy text, an unsuitable address or a long page.
 */
import { expect, test } from './support/journey.ts';

const DETAIL = '/app/tabs/event/event-detail';
const HALL = '12 Jalan Kenari Emas, Petaling Jaya, Selangor, 46100, Malaysia.';

test('the events tab lists every event, and a card opens its details', async ({
  app,
  phone,
  site,
}) => {
  await app.start();
  await app.chooseTab('event');
  const cards = app.screen('app-event').getByRole('article');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toContainText('16 January 2027 · 09:00 – 13:30');

  await cards.first().click();

  const detail = await app.expectScreen('app-event-detail');
  await expect(detail.getByRole('heading', { name: 'New Year’s Food Drive' })).toBeVisible();
  await expect(detail).toContainText('DATE : 2027-01-16 ~ 2027-01-16');
  await expect(detail).toContainText('TIME : 09:00 ~ 13:30');
  await expect(detail).toContainText('Venue : Dewan Dato’ Kasih');
  await expect(detail).toContainText(`Address : ${HALL}`);
  await expect(detail.locator('app-event-organizer h4')).toHaveText(['Velmora’s Volunteers']);

  for (const link of await detail.getByRole('link').all()) await link.click();
  // The order is that of the links on the page. The space in the phone number is encoded as %20.
  await expect
    .poll(() => phone.opened())
    .toEqual([
      'tel:03-5550%200123',
      'mailto:volunteers@velmora.example',
      `${site.origin}/elsewhere/velmora.example`,
    ]);

  await app.goBack();
  await app.expectScreen('app-event');
  // Coming back from the details shows the list that was already loaded, without a new request.
  expect(site.requests('all_events/en')).toHaveLength(1);
});

test('a refresh that fails lets go of the control, so the next one can succeed', async ({
  app,
  site,
}) => {
  await app.start({ at: '/app/tabs/event' });
  const list = await app.expectScreen('app-event');
  await expect(list.getByRole('article')).toHaveCount(7);

  const recover = site.fail('all_events', 404);
  await app.pullToRefresh();
  await expect(list.locator('app-card-list-skeleton')).toBeVisible();
  // The control must be released after a failure too. If it stayed active, the second pull could
  // not start another refresh.
  await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-active/);

  recover();
  await app.pullToRefresh();
  await expect(list.getByRole('article')).toHaveCount(7);
});

/**
 * One event for each platform, with the maps address that platform expects and the full calendar
 * entry. The location serves for both, so the two apps get the same place.
 */
const HAND_OVERS = [
  {
    platform: 'android',
    id: 501,
    maps: 'https://www.google.com/maps/dir/?api=1&dir_action=navigate&destination=',
    entry: {
      title: 'New Year’s Food Drive',
      location: `Dewan Dato’ Kasih, ${HALL}`,
      description: 'Help us pack rice & treats for 320 families’ reunion dinners.',
      startDate: Date.parse('2027-01-16T09:00+08:00'),
      endDate: Date.parse('2027-01-16T13:30+08:00'),
    },
  },
  {
    platform: 'ios',
    id: 607,
    maps: 'https://maps.apple.com/?daddr=',
    entry: {
      title: '岁末感恩晚宴',
      location: `爱心礼堂, ${HALL}`,
      description: '献给这一年来每一位捐款、接送、打包和聆听的朋友。',
      startDate: Date.parse('2027-12-18T19:00+08:00'),
      endDate: Date.parse('2027-12-18T22:00+08:00'),
    },
  },
] as const;

for (const { platform, id, maps, entry } of HAND_OVERS) {
  test(`an event goes to the calendar and the maps app of ${platform}`, async ({ app, phone }) => {
    await app.start({ platform, at: `${DETAIL}/${id}` });
    const detail = await app.expectScreen('app-event-detail');

    await detail.getByRole('button', { name: 'Venue' }).click();
    await detail.getByRole('button', { name: '+ Calendar' }).click();

    // Requires a single call with exactly these fields, so a doubled entry would fail as well.
    await expect
      .poll(() => phone.calls('CapacitorCalendar.createEventWithPrompt'))
      .toEqual([entry]);
    // Encoded as one value, since the location holds commas, spaces and, for one event, Chinese
    // characters.
    expect(await phone.opened()).toEqual([maps + encodeURIComponent(entry.location)]);
  });
}

test('an online event has our own picture, and neither venue nor organizer', async ({ app }) => {
  await app.start({ at: `${DETAIL}/504` });
  const detail = await app.expectScreen('app-event-detail');

  // The event brings no poster of its own into view, so the app's own picture is expected.
  await expect(detail.locator('img')).toHaveAttribute('src', 'assets/images/cases/Velmora.jpg');
  await expect(detail).not.toContainText(/Venue|Organizer/);
});

test('an unsafe website opens nothing, and an untidy event reaches the calendar as plain text', async ({
  app,
  phone,
  site,
}) => {
  // The address mixes tags with numeric entities, the excerpt has a line break and two paragraphs,
  // both date details are false, and the website is a phone address.
  site.edit('events/501', (event: object) => ({
    ...event,
    venue: { venue: 'Hall', address: '<b>Lim &#038; Sons&#8217;</b>', country: 'Malaysia' },
    excerpt: '<p>One<br>Two</p><p>Three</p>',
    start_date_details: false,
    end_date_details: false,
    organizer: [{ organizer: 'Anyone', website: 'tel:600123' }],
  }));
  await app.start({ at: `${DETAIL}/501` });
  const detail = await app.expectScreen('app-event-detail');

  await detail.getByText('tel:600123').click();
  await detail.getByRole('button', { name: '+ Calendar' }).click();

  // Tags vanish and entities are decoded, so the location reads "Hall, Lim & Sons’, Malaysia.";
  // breaks and paragraphs become line ends, which gives three lines.
  await expect
    .poll(() => phone.calls('CapacitorCalendar.createEventWithPrompt'))
    .toMatchObject([{ location: 'Hall, Lim & Sons’, Malaysia.', description: 'One\nTwo\nThree' }]);
  await expect(detail).not.toContainText('TIME');
  // The website was clicked before the calendar button, so an address opened by that click would
  // be expected in this list by now.
  expect(await phone.opened()).toEqual([]);
});

test('the toolbar shows once the reader is past the placeholder’s poster and title', async ({
  app,
  site,
}) => {
  site.edit('events/501', (event: object) => ({
    ...event,
    registered_field_html_post_content: '<p>A long programme.</p>'.repeat(40),
  }));
  // The placeholder shows only while the reply is due, so its measure has to be taken before the
  // release.
  const release = site.hold('events/501');
  await app.start({ at: `${DETAIL}/501` });
  const detail = await app.expectScreen('app-event-detail');
  const belowTitle = await detail.locator('.bone.circle').boundingBox();
  // The limit follows from the placeholder: if the circle starts at 300, the limit is 320, so the
  // title must show at 322 and be gone at 318.
  const threshold = (belowTitle?.y ?? 0) + 20;
  release();
  await expect(detail.locator('ion-content')).toBeVisible();

  await app.scrollTo(threshold + 2);
  await expect(detail.locator('ion-title')).toHaveText('New Year’s Food Drive');
  // Scrolling back up checks the other direction too: the title must not stay once it has been
  // shown.
  await app.scrollTo(threshold - 2);
  await expect(detail.locator('ion-title')).toHaveText('');
});
