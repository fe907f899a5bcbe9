import { effect, type Signal, signal, untracked } from '@angular/core';
import { finalize, type Observable } from 'rxjs';
import type { Reader } from './readers';

export interface Fetched<T> {
  /** The reply: missing while it is awaited, and after a failure, which is only logged. */
  readonly value: Signal<T | undefined>;
  /** Forgets the value and asks again. Resolves when that request ends, however it ends. */
  reload(): Promise<void>;
}

/**
 * One reply of the site, asked for when the page is first drawn and again whenever a signal that
 * `request` reads changes. `request` gives nothing while there is nothing to ask for. A newer
 * request, or the end of the page, drops the one under way.
 */
export function fetched<T>(
  read: Reader<T | undefined>,
  request: () => Observable<unknown> | undefined,
): Fetched<T> {
  const value = signal<T | undefined>(undefined);
  const round = signal<{ onEnd?: () => void }>({});

  effect((onCleanup) => {
    const { onEnd } = round();
    const reply = request();
    value.set(undefined);
    if (!reply) {
      onEnd?.();
      return;
    }
    const subscription = untracked(() =>
      reply
        .pipe(finalize(() => onEnd?.()))
        .subscribe({ next: (body) => value.set(read(body)), error: console.error }),
    );
    onCleanup(() => subscription.unsubscribe());
  });

  return {
    value: value.asReadonly(),
    reload: () => new Promise((onEnd) => round.set({ onEnd })),
  };
}
