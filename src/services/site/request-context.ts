import { HttpContextToken } from '@angular/common/http';

/** The sender tells the user of a failure itself, so no failure screen opens over its work. */
export const REPORTS_OWN_FAILURE = new HttpContextToken(() => false);

/** The sender must hear the answer however late it comes, and limits the user's wait itself. */
export const HEARS_LATE_ANSWER = new HttpContextToken(() => false);
