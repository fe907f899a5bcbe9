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

  async present(options: Parameters<ModalController['create']>[0]): Promise<void> {
    const modal = await this.controller.create(options);
    await modal.present();
  }

  /** Closes the modal on top. */
  dismiss(): void {
    void this.controller.dismiss();
  }
}
