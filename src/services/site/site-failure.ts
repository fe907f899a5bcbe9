import { HttpErrorResponse } from '@angular/common/http';
import { type Read, record, text } from './readers';

const readSiteFailure = record({ code: text, message: text });

/** What WordPress said about a failed request; both texts are empty when it said nothing. */
export function siteFailure(failure: unknown): Read<typeof readSiteFailure> {
  // Without an error status the body is the web view's own exception, not the site's words.
  const refused = failure instanceof HttpErrorResponse && failure.status >= 400;
  return readSiteFailure(refused ? failure.error : undefined);
}

/** Whether the site has refused a request with a word about its token. */
export function isTokenRefusal(failure: unknown): boolean {
  return statusOf(failure) === 403 && /token/i.test(siteFailure(failure).message);
}

/** Whether the site has refused a request for its token, or for the lack of one. */
export function isLoginRefusal(failure: unknown): boolean {
  return isTokenRefusal(failure) || statusOf(failure) === 401;
}

/** The status of the site's answer, and 0 when there was none. */
export function statusOf(failure: unknown): number {
  return failure instanceof HttpErrorResponse ? failure.status : 0;
}
