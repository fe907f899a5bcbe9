/*
 * Exercises the notification list: the invitation for visitors, swiping to read or delete, opening
 * a cause, and what stands in for an empty or failed list. Two route fragments keep the requests
 * apart: the one ending in a question mark is the listing, the one ending in a slash is a change
 * to an item. Most tests enter through one helper that logs a donor in and hands back the list
 * items.
 */
import type { Locator } from '@playwright/test';
import type { App } from './support/app.ts';
import { expect, SAMPLE_DONOR, test } from './support/journey.ts';

const LIST = 'app_notifications?';

/**
 * The id is stored as the text '15', while the requests below carry the number 15. The returned
 * locator is evaluated on each use, so it follows the list as items go.
 */
async function openNotifications(app: App) {
  await app.start({ donor: SAMPLE_DONOR, store: { userID: '15' }, at: '/notification' });
  return (await app.expectScreen('app-notification')).locator('ion-item-sliding');
}

async function chooseOption(app: App, item: Locator, name: string): Promise<void> {
  await app.swipe(item);
  await item.getByRole('button', { name }).click();
  // Waits for the item to slide shut, so that the next swipe starts from a closed one.
  await expect(item.page().locator('.item-sliding-active-slide')).toHaveCount(0);
}

test('a visitor is invited to register, and the site is not asked', async ({ app, site }) => {
  await app.start({ at: '/app/tabs/case' });
  await (await app.expectScreen('app-case')).getByRole('button', { name: 'Notification' }).click();
  const screen = await app.expectScreen('app-notification');
  await screen.getByRole('button', { name: 'SIGN UP NOW' }).click();

  await app.expectScreen('app-register');
  expect(site.requests(LIST)).toEqual([]);
});

test('a notification is read or deleted only once the site says so', async ({ app, site }) => {
  const items = await openNotifications(app);
  const statement = items.filter({ hasText: 'Your yearly statement' });
  await expect(items).toHaveCount(4);

  // A good status with `status: false` in the body is still a refusal, so the item must neither
  // become read nor vanish.
  const relent = site.answer('app_notifications/', { json: { status: false } });
  await chooseOption(app, statement, 'Mark as Read');
  await chooseOption(app, statement, 'Delete');
  relent();
  const recover = site.fail('app_notifications/', 400, 'Not just now.');
  await chooseOption(app, statement, 'Delete');
  await expect(app.toast('Not just now.')).toBeVisible();
  await expect(statement.locator('.unread')).toBeVisible();

  recover();
  await chooseOption(app, statement, 'Mark as Read');
  await expect(statement.locator('ion-item-option')).toHaveText(['Delete']);
  await expect(statement.locator('.unread')).toHaveCount(0);
  await chooseOption(app, statement, 'Delete');
  await expect(statement).toHaveCount(0);
  await expect(items).toHaveCount(3);
  // Five taps send requests, some of them refused. The set folds them into one text, which proves
  // that all name the same user and notification.
  expect(new Set(site.requests('app_notifications/').map(({ text }) => text))).toEqual(
    new Set(['{"user_id":15,"notification_id":2}']),
  );
});

test('only a notification about a cause opens it, and is then read', async ({ app, site }) => {
  const items = await openNotifications(app);

  // This one opens nothing. Had it led away, the click on the next item would fail.
  await items.filter({ hasText: 'Our latest accounts' }).click();
  await items.filter({ hasText: 'Mei is two-thirds' }).click();
  await expect(await app.expectScreen('app-case-detail')).toContainText('Little Mei’s Heart');
  await app.goBack();

  await app.expectScreen('app-notification');
  await expect(items.locator('.unread')).toHaveText([/Your yearly statement/]);
  expect(site.requests('app_notifications/read').map(({ json }) => json)).toEqual([
    { user_id: 15, notification_id: 1 },
  ]);
});

test('the list is asked for in the chosen language', async ({ app, site }) => {
  await app.start({ donor: SAMPLE_DONOR, language: 'zh', at: '/notification' });

  await expect(app.screen('app-notification')).toContainText('图书馆筹款已达标');
  // Looks at the first request, so asking in another language and then again in Chinese would not
  // pass.
  expect(site.requests(LIST)[0]?.path).toMatch(/\?user_id=15&language_code=223$/);
});

// An empty list gets a line of its own, while an error clears the line and speaks through a toast.
// An empty `toasts` array demands that there be none.
for (const { reply, line, toasts } of [
  { reply: { json: { notification_lists: [] } }, line: 'No notifications found.', toasts: [] },
  { reply: { status: 404, json: { message: 'Gone.' } }, line: '', toasts: [/Gone\./] },
]) {
  test(`the wait for the list ends on ${JSON.stringify(reply)}`, async ({ app, page, site }) => {
    const answer = site.hold(LIST);
    site.answer(LIST, reply);
    await openNotifications(app);
    const status = app.screen('app-notification').getByRole('status');
    await expect(status).toHaveText('Getting your notifications...');

    answer();
    await expect(status).toHaveText(line);
    await expect(page.locator('ion-toast')).toHaveText(toasts);
  });
}
