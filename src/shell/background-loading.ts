/*
 * Delays the router's preloading until begin() has been called and the browser is idle. Preload
 * requests wait on one shared signal, turned into an observable, and start loading once it becomes
 * true; requests made later go through without that wait.
 */
import { inject, Injector, onIdle, runInInjectionContext, Service, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import type { PreloadingStrategy, Route } from '@angular/router';
import { first, type Observable, switchMap } from 'rxjs';

/** Holds back what the first screen does not need until that screen is on show. */
@Service()
export class BackgroundLoading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private readonly begun = signal(false);
  private readonly beginning = toObservable(this.begun).pipe(first(Boolean));

  readonly hasBegun = this.begun.asReadonly();

  async begin(): Promise<void> {
    // begin() can be called outside an injection context, so the stored injector supplies the one
    // onIdle needs. The timeout caps the wait for idle time at 500 ms.
    await runInInjectionContext(this.injector, () => onIdle({ timeout: 500 }));
    this.begun.set(true);
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.beginning.pipe(switchMap(load));
  }
}
