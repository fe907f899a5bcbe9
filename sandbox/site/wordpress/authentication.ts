import type { Context, MiddlewareHandler } from 'hono';
import type { Account, Accounts } from '../accounts.ts';
import { RestError } from './rest-error.ts';

/** Refuses a bad token on every route, public ones too, except the one that hands out tokens. */
export function checkToken(accounts: Accounts): MiddlewareHandler {
  return (c, next) => {
    const checked = c.req.header('Authorization') && !c.req.path.endsWith('/jwt-auth/v1/token');
    if (checked && !bearer(c, accounts)) {
      throw new RestError(403, 'jwt_auth_invalid_token', 'The token is invalid or has expired.');
    }
    return next();
  };
}

export function requireLogin(c: Context, accounts: Accounts): Account {
  const account = bearer(c, accounts);
  if (!account) throw new RestError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  return account;
}

/** The caller's account, provided that it is the one that the request names. */
export function requireUser(c: Context, accounts: Accounts, userId: string | undefined): Account {
  const account = requireLogin(c, accounts);
  if (String(account.id) !== userId) throw notAllowed();
  return account;
}

export function notAllowed(): RestError {
  return new RestError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
}

function bearer(c: Context, accounts: Accounts): Account | undefined {
  const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
  return token === undefined ? undefined : accounts.withToken(token);
}
