import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandlerFn,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { catchError, defer, type Observable, switchMap, tap } from 'rxjs';
import { OfflineRedirector } from '../site/offline-redirector';
import { siteFailure } from '../site/site-failure';
import { AuthService } from './auth.service';
import { StorageService } from './storage.service';

/** Sees every request of the HTTP client: adds the token on the way out, judges failures. */
@Service()
export class AuthInterceptor {
  private readonly authService = inject(AuthService);
  private readonly redirector = inject(OfflineRedirector);
  private readonly storage = inject(StorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    return defer(() => this.storage.getAuthToken()).pipe(
      switchMap((token) =>
        next(withHeaders(request, token)).pipe(
          tap({ error: (failure: unknown) => this.handleError(failure) }),
          catchError((failure: unknown) => this.redirector.redirect(failure)),
        ),
      ),
    );
  }

  private handleError(failure: unknown): void {
    console.error(failure);
    if (!(failure instanceof HttpErrorResponse)) return;

    const { message } = siteFailure(failure);
    if (failure.error instanceof Error) {
      console.error('An error occurred:', failure.error.message);
    } else {
      console.error(`Backend returned code ${failure.status}, body was: ${message}`);
    }
    if (failure.status === 403 && message.toLowerCase().includes('token')) {
      this.authService.logout().catch(console.error);
    }
  }
}

function withHeaders(request: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
  let { headers } = request;
  if (token) headers = headers.set('Authorization', `Bearer ${token}`);
  for (const name of ['Content-Type', 'Accept']) {
    if (!headers.has(name)) headers = headers.set(name, 'application/json');
  }
  return request.clone({ headers });
}
