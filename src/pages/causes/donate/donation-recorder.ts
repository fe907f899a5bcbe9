import { inject, Service } from '@angular/core';
import { LoadingOverlay } from '@app/services/loading-overlay';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { text } from '@app/services/site/readers';
import { Toasts } from '@app/services/toasts';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { map, tap } from 'rxjs';
import type { EghlDonationRequest } from './eghl-requests';

const PROCESSING = 'Processing...';
const RECORDED = 'Your donation is recorded! Follow us, share more and care more.';
/** Above the screens that close the app at 10: one of them may appear while we are at work. */
const BACK_BUTTON_PRIORITY = 11;

/** Tells the site about money that has already moved, over whatever screen is open. */
@Service()
export class DonationRecorder {
  private readonly alertController = inject(AlertController);
  private readonly constants = inject(ConstantsService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly platform = inject(Platform);
  private readonly postsService = inject(PostsService);
  private readonly toasts = inject(Toasts);

  /** Only the donor has it sent again: a record that got no answer may have arrived after all. */
  async submitDonationEGHL(donation: EghlDonationRequest): Promise<void> {
    while (!(await this.submitRecord(donation))) {
      if (!(await this.offerAnotherTry(donation))) return;
    }
  }

  /** Tells whether the site took the record. */
  private async submitRecord(donation: EghlDonationRequest): Promise<boolean> {
    const request = this.postsService
      .createPost(this.constants.CREATE_DONATION_EGHL_URL, donation)
      .pipe(
        tap(() => this.toasts.show(RECORDED, 2000)),
        map(() => true),
      );
    const recorded = await this.holdingBackButton(
      this.overlay.during(PROCESSING, request).catch(console.error),
      () => this.toasts.show(PROCESSING, 1000),
    );
    return recorded === true;
  }

  private async offerAnotherTry({ txn_id, payment_id }: EghlDonationRequest): Promise<boolean> {
    const alert = await this.alertController.create({
      header: 'Donation Not Yet Recorded',
      subHeader: `Transaction ID: ${text(txn_id) || text(payment_id) || 'not given'}`,
      message:
        'Your payment went through, but it is not yet recorded. Trying again will not charge ' +
        'you again. If it keeps failing, please contact us with this transaction ID.',
      backdropDismiss: false,
      buttons: [
        { text: 'Close', role: 'cancel' },
        { text: 'Try Again', role: 'retry' },
      ],
    });
    const { role } = await this.holdingBackButton(alert.present().then(() => alert.onDidDismiss()));
    return role === 'retry';
  }

  /** The record exists only in memory, so the back button must not close the app on it. */
  private holdingBackButton<T>(work: Promise<T>, onPress?: () => void): Promise<T> {
    const backbuttonDisabled = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      () => onPress?.(),
    );
    return work.finally(() => backbuttonDisabled.unsubscribe());
  }
}
