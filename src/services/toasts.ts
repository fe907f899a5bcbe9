import { injectAsync, Service } from '@angular/core';

/** Short plain-text messages at the bottom of the screen. */
@Service()
export class Toasts {
  // Loaded on first use, which keeps Ionic's overlays out of the start-up bundle.
  private readonly controller = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((module) => module.ToastController),
  );

  show(message: string, duration: number): void {
    this.controller()
      .then((controller) => controller.create({ message, duration }))
      .then((toast) => toast.present())
      .catch(console.error);
  }
}
