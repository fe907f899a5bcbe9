/*
 * Turns a failed request into either a change of screen or the same failure again. The connection
 * is checked before the status of the answer, and the stream it returns never gives a value.
 */
import { inject, Service } from '@angular/core';
import { Connectivity } from '@app/phone/connectivity';
import { defer, EMPTY, type Observable, switchMap, throwError } from 'rxjs';
import { ADDRESS } from '../navigation/addresses';
import { ScreenStack } from '../navigation/screen-stack';
import { statusOf } from './site-failure';

@Service()
export class OfflineRedirector {
  private readonly connectivity = inject(Connectivity);
  private readonly screens = inject(ScreenStack);

  /** Ends quietly once a failure screen has taken over, and passes any other failure on. */
  redirect(failure: unknown): Observable<never> {
    return defer(() => this.screenFor(failure)).pipe(
      switchMap((screen) => {
        if (!screen) return throwError(() => failure);
        void this.screens.open(screen);
        return EMPTY;
      }),
    );
  }

  private async screenFor(failure: unknown): Promise<string | undefined> {
    if (!(await this.connectivity.isOnline())) return ADDRESS.offline;

    // A failure without an HTTP answer counts as 0, outside 500 to 599, so a time-out while online
    // is passed on.
    const status = statusOf(failure);
    return status >= 500 && status <= 599 ? ADDRESS.unavailable : undefined;
  }
}
