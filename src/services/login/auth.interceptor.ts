/*
 * Sends a request with the stored token and JSON headers, and decides where a failure goes. A
 * refused token first ends the login it belongs to; then a GET is sent once more, while another
 * method fails with the refusal. Any other failure goes to the caller if the request's context
 * asks for that, and otherwise to the redirector.
 */
import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandlerFn,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { catchError, defer, identity, type Observable, switchMap, throwError } from 'rxjs';
import { OfflineRedirector } from '../site/offline-redirector';
import { HEARS_LATE_ANSWER, REPORTS_OWN_FAILURE } from '../site/request-context';
import { isTokenRefusal, siteFailure } from '../site/site-failure';
import { timeLimit } from '../site/time-limit';
import { AuthService } from './auth.service';
import { StorageService } from './storage.service';

type Events = Observable<HttpEvent<unknown>>;

/** Sees every request of the HTTP client: adds the token on the way out, judges failures. */
@Service()
export class AuthInterceptor {
  private readonly authService = inject(AuthService);
  private readonly redirector = inject(OfflineRedirector);
  private readonly storage = inject(StorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Events {
    // Most of the site needs no login, so a GET is worth another try once a bad token is gone.
    return this.send(request, next, (refusal) =>
      request.method === 'GET' ? this.send(request, next, fail) : fail(refusal),
    );
  }

  private send(
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
    afterRefusedToken: (refusal: unknown) => Events,
  ): Events {
    const { context } = request;
    // The token is read at each subscription, so the second try of a GET goes out without one
    // after the logout, or with that of a newer login.
    return defer(() => this.storage.getAuthToken()).pipe(
      switchMap((token) =>
        next(withHeaders(request, token)).pipe(
          context.get(HEARS_LATE_ANSWER) ? identity : timeLimit(),
          catchError((failure: unknown) => {
            logFailure(failure);
            // A request that carried no token has no login to end, so its refusal counts as an
            // ordinary failure.
            if (token && isTokenRefusal(failure)) {
              // The retry must wait for the logout, or it would read the refused token again.
              return defer(() => this.authService.logoutIfCurrent(token)).pipe(
                switchMap(() => afterRefusedToken(failure)),
              );
            }
            return context.get(REPORTS_OWN_FAILURE)
              ? fail(failure)
              : this.redirector.redirect(failure);
          }),
        ),
      ),
    );
  }
}

function fail(failure: unknown): Observable<never> {
  return throwError(() => failure);
}

function logFailure(failure: unknown): void {
  console.error(failure);
  if (!(failure instanceof HttpErrorResponse)) return;

  if (failure.error instanceof Error) {
    console.error('An error occurred:', failure.error.message);
  } else {
    const { message } = siteFailure(failure);
    console.error(`Backend returned code ${failure.status}, body was: ${message}`);
  }
}

function withHeaders(request: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
  let { headers } = request;
  if (token) headers = headers.set('Authorization', `Bearer ${token}`);
  // Fills gaps only: a type that the caller has set stays, whereas a stored token replaces the
  // caller's Authorization.
  for (const name of ['Content-Type', 'Accept']) {
    if (!headers.has(name)) headers = headers.set(name, 'application/json');
  }
  return request.clone({ headers });
}
