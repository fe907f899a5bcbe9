import { HttpContext } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { LoadingOverlay } from '@app/services/loading-overlay';
import { AuthGuard } from '@app/services/login/auth.guard';
import { StorageService } from '@app/services/login/storage.service';
import { ADDRESS } from '@app/services/navigation/addresses';
import { ScreenStack } from '@app/services/navigation/screen-stack';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { text } from '@app/services/site/readers';
import { HEARS_LATE_ANSWER, REPORTS_OWN_FAILURE } from '@app/services/site/request-context';
import { SHORT_TOAST_MS, Toasts } from '@app/services/toasts';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, first, lastValueFrom, race } from 'rxjs';
import type { EghlDonationRequest } from './eghl-requests';

const PROCESSING = 'Processing...';
const RECORDED = 'Your donation is recorded! Follow us, share more and care more.';
/** Above the screens that close the app at 10: one of them may appear while we are at work. */
const BACK_BUTTON_PRIORITY = 11;

/** A payment, and whether the site has accepted any of the tries to record it, however late. */
interface PendingRecord {
  readonly donation: EghlDonationRequest;
  readonly accepted: BehaviorSubject<boolean>;
}

/** Tells the site about money that has already moved, over whatever screen is open. */
@Service()
export class DonationRecorder {
  private readonly alertController = inject(AlertController);
  private readonly authGuard = inject(AuthGuard);
  private readonly constants = inject(ConstantsService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly platform = inject(Platform);
  private readonly postsService = inject(PostsService);
  private readonly screens = inject(ScreenStack);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);

  /** Only the donor has it sent again: a record that got no answer may have arrived after all. */
  async submitDonationEGHL(donation: EghlDonationRequest): Promise<void> {
    const accepted = new BehaviorSubject(false);
    const record = { donation, accepted };
    accepted.pipe(first(Boolean)).subscribe(() => this.toasts.show(RECORDED, SHORT_TOAST_MS));

    if (await this.isDonorLoggedIn(donation)) await this.submitRecord(record);
    while (!accepted.value && (await this.offerAnotherTry(record))) {
      if (await this.isDonorLoggedIn(donation)) await this.submitRecord(record);
      else await this.visitLogin();
    }
  }

  /** The record goes under the stored token, which must be that of the user who paid. */
  private async isDonorLoggedIn({ user_id }: EghlDonationRequest): Promise<boolean> {
    return text(await this.storage.getUserID().catch(console.error)) === text(user_id);
  }

  private async visitLogin(): Promise<void> {
    await this.authGuard.promptLogin();
    await this.screens.leftBehind([ADDRESS.login, ADDRESS.forgotPassword]);
  }

  /** Resolves when the donor's wait is over, which may be before the site has answered. */
  private async submitRecord({ donation, accepted }: PendingRecord): Promise<void> {
    if (accepted.value) return;

    const context = new HttpContext().set(REPORTS_OWN_FAILURE, true).set(HEARS_LATE_ANSWER, true);
    const answered = lastValueFrom(
      this.postsService.createPost(this.constants.CREATE_DONATION_EGHL_URL, donation, context),
    ).then(() => accepted.next(true), console.error);
    const outcome = race(answered, accepted.pipe(first(Boolean)));
    await this.holdingBackButton(
      this.overlay.during(PROCESSING, outcome).catch(console.error),
      () => this.toasts.show(PROCESSING, 1000),
    );
  }

  private async offerAnotherTry({ donation, accepted }: PendingRecord): Promise<boolean> {
    const { txn_id, payment_id } = donation;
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
    const answer = this.holdingBackButton(alert.onDidDismiss());
    await alert.present();
    const closing = accepted.pipe(first(Boolean)).subscribe(() => void alert.dismiss());
    const { role } = await answer;
    closing.unsubscribe();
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
