import { DestroyRef, inject, signal } from '@angular/core';
import { concatMap, finalize, type Observable } from 'rxjs';
import { ScreenStack } from '../navigation/screen-stack';
import { Toasts } from '../toasts';

interface Outcomes<T> {
  /** The form is held until this has finished, and its rejection counts as a failure. */
  readonly onReply?: (reply: T) => unknown;
  /** Without it, a toast says what went wrong. */
  readonly onFailure?: (failure: unknown) => void;
}

/** A form while it is being sent. It belongs to the component that creates it. */
export class Submission {
  private readonly destroyRef = inject(DestroyRef);
  private readonly screens = inject(ScreenStack);
  private readonly toasts = inject(Toasts);
  private readonly running = signal(false);

  readonly underWay = this.running.asReadonly();

  /** Sends `request`, unless one is under way. Its outcome is heard even if the form has closed. */
  send<T>(request: Observable<T>, { onReply, onFailure }: Outcomes<T> = {}): void {
    if (this.running()) return;

    this.running.set(true);
    request
      .pipe(
        concatMap((reply) => Promise.resolve(onReply?.(reply))),
        finalize(() => this.running.set(false)),
      )
      .subscribe({ error: onFailure ?? ((failure: unknown) => this.toasts.showFailure(failure)) });
  }

  /** Leaves the form's screen. Once that has closed, the one at its address is another form's. */
  async leave(address: string): Promise<void> {
    if (!this.destroyRef.destroyed) await this.screens.backFrom(address);
  }
}
