import { injectAsync, Service } from '@angular/core';
import { failureMessage } from './forms/failure-message';
import { isLoginRefusal } from './site/site-failure';
import { Turns } from './turns';

const TOAST_MS = 3000;
export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 5000;

/** Short plain-text messages at the bottom of the screen, one at a time. */
@Service()
export class Toasts {
  // Loaded on first use, which keeps Ionic's overlays out of the start-up bundle.
  private readonly controller = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((module) => module.ToastController),
  );
  private readonly changes = new Turns();
  private onShow: HTMLIonToastElement | undefined;
  private latestGone: Promise<unknown> = Promise.resolve();

  /** Replaces the toast on show. */
  show(message: string, duration = TOAST_MS): void {
    if (!message) return;
    this.latestGone = this.changes
      .take(() => this.replace(message, duration))
      .then((toast) => toast.onDidDismiss())
      .catch(console.error);
  }

  /** For a second message about the same event: it lets the first be read, and yields to a newer. */
  showNext(message: string, duration?: number): void {
    const gone = this.latestGone;
    void gone.then(() => {
      if (gone === this.latestGone) this.show(message, duration);
    });
  }

  /** A failure that has ended the login comes after the toast which says so. */
  showFailure(failure: unknown, message = failureMessage(failure), duration?: number): void {
    if (isLoginRefusal(failure)) this.showNext(message, duration);
    else this.show(message, duration);
  }

  private async replace(message: string, duration: number): Promise<HTMLIonToastElement> {
    const controller = await this.controller();
    if (this.onShow) {
      this.onShow.animated = false;
      await this.onShow.dismiss();
    }
    this.onShow = await controller.create({ message, duration });
    await this.onShow.present();
    return this.onShow;
  }
}
