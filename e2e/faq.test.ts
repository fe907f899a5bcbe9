/*
 * Pins down how the answers on the FAQ screen open, close, scroll and take keyboard focus.
 * Questions are found by their `button` role and answers by their `region` role, so the ARIA
 * markup is itself under test. A made-up reply is set on `site` before the app starts, ahead of
 * the request that it must meet.
 */
import { expect, test } from './support/journey.ts';

test('answers open independently, and are all closed on a return to the page', async ({
  app,
  site,
}) => {
  await app.start();
  await app.chooseFromMenu('FAQ');
  const faq = await app.expectScreen('app-faq');
  const openAnswers = faq.getByRole('region');

  await faq.getByRole('button', { name: 'How do I donate?' }).click();
  await faq.getByRole('button', { name: 'Where’s my receipt?' }).click();
  await expect(openAnswers).toHaveText([/Choose a cause/, /Open Donation History/]);
  // The click lands on the answer itself, not on its question, and must close that one alone.
  await openAnswers.first().click();
  await expect(openAnswers).toHaveText([/Open Donation History/]);

  await app.chooseTab('event');
  await app.expectScreen('app-event');
  await app.chooseFromMenu('FAQ');
  await app.expectScreen('app-faq');
  await expect(faq.getByRole('button', { expanded: false, name: '?' })).toHaveCount(8);
  // One request covers both visits: the return to the page asks for nothing.
  expect(site.requests('faq').map(({ path }) => path)).toEqual([
    '/wp-json/wp/v2/faq/?_fields[]=id&_fields[]=content&_fields[]=title&language=220&per_page=50',
  ]);
});

test('a long answer scrolls inside its entry, to its last line, and reopens at its first', async ({
  app,
  page,
}) => {
  await app.start({ at: '/app/tabs/faq' });
  const faq = await app.expectScreen('app-faq');
  const name = 'How does Velmora work';
  await faq.getByRole('button', { name }).click();
  const answer = faq.getByRole('region', { name });
  await expect(answer).toHaveCSS('height', '500px');

  // Moves the focus from the question into the answer, so that End scrolls the answer.
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');

  await expect(answer.locator('p').last()).toBeInViewport({ ratio: 0.99 });

  // Closes and reopens the answer.
  await faq.getByRole('button', { name }).dblclick();
  await expect(answer).toHaveJSProperty('scrollTop', 0);
});

test('the keyboard reaches a link only while its answer is open', async ({
  app,
  page,
  phone,
  site,
}) => {
  const entry = (title: string, content: string) => ({
    title: { rendered: title },
    content: { rendered: content },
  });
  site.answer('faq', {
    json: [entry('Where?', '<a href="https://example.org/map">Here</a>'), entry('When?', 'Now')],
  });
  await app.start({ at: '/app/tabs/faq' });
  const faq = await app.expectScreen('app-faq');
  const where = faq.getByRole('button', { name: 'Where?' });

  await where.press('Tab');
  await expect(faq.getByRole('button', { name: 'When?' })).toBeFocused();

  await where.press('Enter');
  await expect(faq.getByRole('link')).toBeVisible();
  // The link is the second Tab stop after its question.
  for (const key of ['Tab', 'Tab', 'Enter']) await page.keyboard.press(key);

  await expect.poll(() => phone.opened()).toEqual(['https://example.org/map']);
  // Following the link also closes its answer, as a click on the answer does.
  await expect(where).toHaveAttribute('aria-expanded', 'false');
});
