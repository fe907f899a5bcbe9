import { HttpErrorResponse } from '@angular/common/http';
import { type MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';

const TIME_LIMIT_MS = 30_000;

/** Fails a long wait as a request that got no answer. Android's native HTTP would wait for ever. */
export function timeLimit<T>(): MonoTypeOperatorFunction<T> {
  return timeout({
    each: TIME_LIMIT_MS,
    with: () =>
      throwError(
        () => new HttpErrorResponse({ status: 0, error: new Error('No answer in time.') }),
      ),
  });
}
