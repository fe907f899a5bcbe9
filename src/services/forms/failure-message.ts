import { plainText } from '../site/plain-text';
import { siteFailure } from '../site/site-failure';

export const GENERAL_FAILURE = 'Something went wrong. Please try again.';

/** What to tell the user about a failed request: the site's own words, when it gave any. */
export function failureMessage(failure: unknown, fallback = GENERAL_FAILURE): string {
  return plainText(siteFailure(failure).message) || fallback;
}
