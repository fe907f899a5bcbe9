import { Service } from '@angular/core';

/** It holds the merchant password, so it must never be logged. */
export interface EghlPaymentRequest {
  readonly TransactionType: string;
  readonly PymtMethod: string;
  readonly CurrencyCode: string;
  readonly ServiceID: string;
  readonly MerchantName: string;
  readonly MerchantReturnURL: string;
  readonly PaymentTimeout: number;
  readonly sdkTimeout: number;
  readonly _finaliseMessage: string;
  readonly _cancelMessage: string;
  readonly PaymentGateway: string;
  readonly Password: string;
  readonly PaymentID: string | number;
  readonly OrderNumber: string | number;
  readonly PaymentDesc: string;
  readonly Amount: number;
  readonly CustName: string;
  readonly CustEmail: string;
  readonly CustPhone: string;
  readonly CustIP: string;
}

export interface PaymentOutcome {
  readonly paid: boolean;
  /** What the SDK said, exactly as it said it. */
  readonly result: unknown;
}

type Callback = (result: unknown) => void;

/** Put in place by the gateway's own plug-in, which the merchant gets from eGHL. */
declare const eGHL: {
  makePayment(request: EghlPaymentRequest, success: Callback, failure: Callback): void;
};

/** The eGHL SDK, which takes a payment on screens of its own. */
@Service()
export class PaymentGateway {
  /** False in a build that was made without the plug-in. */
  isInstalled(): boolean {
    return typeof eGHL !== 'undefined';
  }

  /** A declined payment is an outcome too: this rejects only when the SDK cannot be started. */
  makePayment(request: EghlPaymentRequest): Promise<PaymentOutcome> {
    return new Promise((resolve) =>
      eGHL.makePayment(
        request,
        (result) => resolve({ paid: true, result }),
        (result) => resolve({ paid: false, result }),
      ),
    );
  }
}
