import { inject, Service } from '@angular/core';
import { failureMessage } from '@app/services/forms/failure-message';
import { Toasts } from '@app/services/toasts';

/** The short messages of the screens about a user's account. */
@Service()
export class AccountToasts {
  private readonly toasts = inject(Toasts);

  presentToast(text: string): void {
    if (text) this.toasts.show(text, 3000);
  }

  presentFailure(failure: unknown): void {
    this.presentToast(failureMessage(failure));
  }
}
