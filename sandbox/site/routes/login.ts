/*
 * Logs users in, registers them and handles forgotten and changed passwords, all against the one
 * `Accounts` object passed in. A login or a registration therefore sees what earlier requests
 * stored, and a token issued here is what `requireLogin` later looks for when the password is
 * changed.
 */
import { Hono } from 'hono';
import type { Accounts } from '../accounts.ts';
import { notAllowed, requireLogin } from '../wordpress/authentication.ts';
import { withReferences } from '../wordpress/character-references.ts';
import { isEmail, readFields } from '../wordpress/fields.ts';
import { RestError } from '../wordpress/rest-error.ts';

/** Except for the token route, these report a refusal with HTTP 200 and a false flag. */
export function loginRoutes(accounts: Accounts): Hono {
  const routes = new Hono();

  routes.post('/jwt-auth/v1/token', async (c) => {
    const field = await readFields(c);
    const username = field('username').trim();
    // The message is markup and repeats what the user typed, so the name is escaped first: `<b>`
    // becomes `&#60;b&#62;`.
    const name = `<strong>${withReferences(username)}</strong>`;
    const account = accounts.withLogin(username);
    if (!account) {
      const message = `<strong>Error:</strong> The username ${name} is not registered on this site.`;
      throw new RestError(403, '[jwt_auth] invalid_username', message);
    }
    if (account.password !== field('password')) {
      const message = `<strong>Error:</strong> The password you entered for ${name} is incorrect.`;
      throw new RestError(403, '[jwt_auth] incorrect_password', message);
    }
    return c.json({
      token: accounts.issueToken(account.id),
      user_id: account.id,
      user_email: account.profile.user_email,
      user_nicename: account.username,
      user_display_name: account.profile.fullname,
    });
  });

  routes.post('/wp/v2/users/register', async (c) => {
    const field = await readFields(c);
    const refuse = (message: string) => c.json({ status: false, message });
    const username = field('username').trim();
    const email = field('email');

    // The checks run in order and the first failure answers, so nothing is registered unless all
    // four pass. The username is trimmed, while the password is taken as sent.
    if (!username || !field('password')) return refuse('A username and a password are required.');
    if (!isEmail(email)) return refuse('That email address is not valid.');
    if (accounts.withLogin(username)) return refuse('That username is already taken.');
    if (accounts.withLogin(email)) return refuse('That email address is already registered.');

    accounts.register(username, field('password'), {
      fullname: field('full_name'),
      user_email: email,
      contact_number: field('contact_number'),
    });
    return c.json({ status: true, message: 'Your account has been created.' });
  });

  routes.post('/wp/v2/users/forgot_password', async (c) => {
    const field = await readFields(c);
    // Only looks the address up; the account stays as it was.
    return accounts.withLogin(field('user_email'))
      ? c.json({ status: true, message: 'A password reset link has been sent to your email.' })
      : c.json({ status: false, message: 'No account uses that email address.' });
  });

  routes.post('/wp/v2/users/change_user_password', async (c) => {
    const field = await readFields(c);
    const refuse = (message: string) => c.json({ success: false, message });
    const account = requireLogin(c, accounts);

    // Compares the objects themselves: the username must lead to the very account that the token
    // belongs to. This refusal is thrown as a 401, unlike the ones below, which go through
    // `refuse`.
    if (accounts.withLogin(field('username')) !== account) throw notAllowed();
    // The old password is checked before the new one, so a request with both wrong hears only
    // about the old.
    if (field('previous_password') !== account.password) {
      return refuse('Your old password is incorrect.');
    }
    if (!field('new_password')) return refuse('A new password is required.');

    accounts.changePassword(account, field('new_password'));
    return c.json({ success: true, message: 'Your password has been changed.' });
  });

  return routes;
}
