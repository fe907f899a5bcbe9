import {
  HttpClient,
  type HttpContext,
  HttpErrorResponse,
  type HttpResponse,
} from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { FileUpload, type UploadOptions, type UploadResult } from '@app/phone/file-upload';
import {
  defer,
  type MonoTypeOperatorFunction,
  type Observable,
  retry,
  throwError,
  timer,
} from 'rxjs';
import { timeLimit } from './time-limit';

const FURTHER_ATTEMPTS = 2;
const RETRY_DELAY_MS = 400;

/**
 * Requests to the site. Each stream gives one value, or fails, or ends with neither once the
 * offline or the unavailable screen has taken over.
 */
@Service()
export class PostsService {
  private readonly fileUpload = inject(FileUpload);
  private readonly http = inject(HttpClient);

  getPostsByPage(url: string): Observable<HttpResponse<unknown>> {
    return this.http.get<unknown>(url, { observe: 'response' }).pipe(retryUnanswered());
  }

  getPostsByID(url: string): Observable<unknown> {
    return this.http.get<unknown>(url).pipe(retryUnanswered());
  }

  /** Never sent again by itself: a POST that got no answer may have arrived all the same. */
  createPost(url: string, body: object, context?: HttpContext): Observable<unknown> {
    return this.http.post<unknown>(url, body, { context });
  }

  /** Passes no interceptor: the caller adds the token, and hears of every failure itself. */
  uploadFile(url: string, file: File, options: UploadOptions): Observable<UploadResult> {
    return defer(() => this.fileUpload.send(url, file, options)).pipe(timeLimit());
  }
}

function retryUnanswered<T>(): MonoTypeOperatorFunction<T> {
  return retry({
    count: FURTHER_ATTEMPTS,
    delay: (failure: unknown, attempt) =>
      failure instanceof HttpErrorResponse && failure.status === 0
        ? timer(attempt * RETRY_DELAY_MS)
        : throwError(() => failure),
  });
}
