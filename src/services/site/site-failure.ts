import { HttpErrorResponse } from '@angular/common/http';
import { type Read, record, text } from './readers';

const readSiteFailure = record({ code: text, message: text });

/** What WordPress said about a failed request; both texts are empty when it said nothing. */
export function siteFailure(failure: unknown): Read<typeof readSiteFailure> {
  // Without an error status the body is the web view's own exception, not the site's words.
  const refused = failure instanceof HttpErrorResponse && failure.status >= 400;
  return readSiteFailure(refused ? failure.error : undefined);
}
