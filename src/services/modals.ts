import { inject, Injector, Service } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Components shown over the whole app. */
@Service()
export class Modals {
  // Not provided at start-up; see `provideIonic`.
  private readonly controller = Injector.create({
    providers: [AngularDelegate, ModalController],
    parent: inject(Injector),
  }).get(ModalController);
  private readonly opening = new Set<unknown>();

  async present(options: Parameters<ModalController['create']>[0]): Promise<void> {
    // On a slow phone there is time for a second tap before the modal covers its button.
    if (this.opening.has(options.component)) return;
    this.opening.add(options.component);
    try {
      const modal = await this.controller.create(options);
      await modal.present();
    } finally {
      this.opening.delete(options.component);
    }
  }

  /** Closes the modal on top. */
  dismiss(): void {
    void this.controller.dismiss();
  }
}
