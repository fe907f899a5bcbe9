/*
 * Shows a user's notices in one language and lets the user mark them read or delete them. Both
 * changes find their notice through `namedNotice` and alter the account itself, so the next
 * listing reflects them.
 */
import { Hono, type Context } from 'hono';
import type { Accounts } from '../accounts.ts';
import { LANGUAGE_IDS } from '../content/language.ts';
import { requireUser } from '../wordpress/authentication.ts';
import { readFields } from '../wordpress/fields.ts';

export function notificationRoutes(accounts: Accounts): Hono {
  const routes = new Hono();

  // Ownership is checked before the search, so only the caller's own notices can be found. Ids are
  // compared as texts: 7 matches "7" but not "07".
  async function namedNotice(c: Context) {
    const field = await readFields(c);
    const account = requireUser(c, accounts, field('user_id'));
    const notice = account.notices.find(({ id }) => String(id) === field('notification_id'));
    return { account, notice };
  }

  routes.get('/wp/v2/velmora/app_notifications', (c) => {
    const { notices } = requireUser(c, accounts, c.req.query('user_id'));
    // A missing or non-numeric code becomes NaN, which equals nothing, so English is used.
    const language = Number(c.req.query('language_code')) === LANGUAGE_IDS.zh ? 'zh' : 'en';
    return c.json({
      status: true,
      notification_lists: notices.map(({ id, title, text, read, about }) => ({
        notification_id: String(id),
        post_title: title[language],
        post_content: text[language],
        has_read: read,
        related_post_type: about?.type ?? '',
        related_post_id: String(about?.id[language] ?? ''),
      })),
    });
  });

  routes.post('/wp/v2/velmora/app_notifications/read', async (c) => {
    const { notice } = await namedNotice(c);
    if (notice) notice.read = true;
    return c.json({ status: notice !== undefined });
  });

  routes.post('/wp/v2/velmora/app_notifications/delete', async (c) => {
    const { account, notice } = await namedNotice(c);
    // With no notice found, the filter removes nothing and the status is false, as when the same
    // notice is deleted twice.
    account.notices = account.notices.filter((other) => other !== notice);
    return c.json({ status: notice !== undefined });
  });

  return routes;
}
