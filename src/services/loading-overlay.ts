import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, type Observable } from 'rxjs';
import { timeLimit } from './site/time-limit';

/** A spinner that blocks the whole screen. */
@Service()
export class LoadingOverlay {
  private readonly controller = inject(LoadingController);

  /**
   * Sends `request` under the overlay. Once the overlay has gone again, it gives the reply, or
   * nothing when the request ended without one. It rejects a failure and a wait that is too long.
   */
  async during<T>(message: string, request: Observable<T>): Promise<T | undefined> {
    // The request does not wait for the overlay, nor fail with it.
    const shown = this.show(message).catch(console.error);
    try {
      return await firstValueFrom(request.pipe(timeLimit()), { defaultValue: undefined });
    } finally {
      await (await shown)?.dismiss();
    }
  }

  private async show(message: string): Promise<HTMLIonLoadingElement> {
    const overlay = await this.controller.create({ message });
    await overlay.present();
    return overlay;
  }
}
