import { inject, Service } from '@angular/core';
import { NetworkAddress } from '@app/phone/network-address';
import { PaymentGateway } from '@app/phone/payment-gateway';
import { GENERAL_FAILURE } from '@app/services/forms/failure-message';
import { StorageService } from '@app/services/login/storage.service';
import { ConstantsService } from '@app/services/site/constants.service';
import { PostsService } from '@app/services/site/posts.service';
import { text, under } from '@app/services/site/readers';
import { timeLimit } from '@app/services/site/time-limit';
import { Toasts } from '@app/services/toasts';
import { firstValueFrom, from, map, type Observable, type ObservableInput } from 'rxjs';
import type { DonationFormData } from './donation-form-data';
import { DonationRecorder } from './donation-recorder';
import { donationRequest, type EghlDonationRequest, paymentRequest } from './eghl-requests';

const NO_GATEWAY = 'Online payment is not available in this version of the app.';
const NO_USER = 'Your login could not be read. Please login again.';
const NO_ADDRESS = 'No Wi-Fi or mobile data connection was found.';
const NO_PAYMENT_ID = 'Our server could not start the payment. You have not been charged.';

// The site spells the key this way.
const readPaymentID = under('generated_paymend_id', (id) =>
  typeof id === 'number' ? id : text(id),
);
const readTxnMessage = under('TxnMessage', text);

/** No money has moved. The message tells the donor why. */
class NotPaid extends Error {}

/** Carries a donation through the eGHL gateway, whether or not its screen is still open. */
@Service()
export class DonateService {
  private readonly constants = inject(ConstantsService);
  private readonly gateway = inject(PaymentGateway);
  private readonly networkAddress = inject(NetworkAddress);
  private readonly postsService = inject(PostsService);
  private readonly recorder = inject(DonationRecorder);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);

  /** Makes one payment and tells whether it went through, without waiting for its record. */
  async initEGHL(formData: DonationFormData): Promise<boolean> {
    try {
      const donation = await this.pay(formData);
      this.recorder.submitDonationEGHL(donation).catch(console.error);
      return true;
    } catch (failure) {
      console.error(failure);
      const { message, cause } =
        failure instanceof NotPaid ? failure : new NotPaid(GENERAL_FAILURE);
      this.toasts.showFailure(cause, `Failed : ${message}`);
      return false;
    }
  }

  private async pay(formData: DonationFormData): Promise<EghlDonationRequest> {
    if (!this.gateway.isInstalled()) throw new NotPaid(NO_GATEWAY);
    // Read before the money moves: by then the login may be gone, and the record needs its owner.
    const userID = await needed(this.storage.getUserID(), NO_USER);
    const ip = await needed(this.networkAddress.getIpAddress(), NO_ADDRESS);
    const paymentID = await needed(this.getEGHLPaymentID(), NO_PAYMENT_ID);

    const request = paymentRequest(formData, paymentID, ip);
    const { paid, result } = await this.gateway.makePayment(request);
    if (!paid) throw new NotPaid(readTxnMessage(result) || GENERAL_FAILURE);
    return donationRequest(formData, result, userID);
  }

  private getEGHLPaymentID(): Observable<string | number> {
    return this.postsService
      .getPostsByID(this.constants.CREATE_DONATION_EGHL_PAYMENTID_URL)
      .pipe(map(readPaymentID));
  }
}

/** Something that no payment starts without. Failing, empty or late, it ends with `reason`. */
async function needed<T>(source: ObservableInput<T>, reason: string): Promise<NonNullable<T>> {
  const value = await firstValueFrom(from(source).pipe(timeLimit())).catch((cause: unknown) =>
    Promise.reject(new NotPaid(reason, { cause })),
  );
  if (!value) throw new NotPaid(reason);
  return value;
}
