/*
 * Plays the payment gateway through callbacks, approving at once unless a person is present to
 * decline. A thrown error reaches the app as `TxnStatus` 1, an approval as 0.
 */
import { attended, handle, NativeError } from '../device.ts';

type Callback = (result: unknown) => void;

/** The gateway's SDK. A scripted error is a declined payment, with the error as its message. */
export const eGHL = {
  makePayment(request: Record<string, unknown>, success: Callback, failure: Callback): void {
    handle({ name: 'eGHL.makePayment', options: request }, () => takePayment(request)).then(
      success,
      (error: unknown) => failure({ TxnStatus: 1, TxnMessage: (error as Error).message }),
    );
  },
};

function takePayment({ Amount, CurrencyCode, PaymentID }: Record<string, unknown>): object {
  const question = `Payment gateway\n\nOK pays RM${Number(Amount).toFixed(2)}, Cancel declines.`;
  if (attended && !confirm(question)) throw new NativeError('Buyer cancelled');

  // Echoes the request's currency and payment id: `PaymentID` "A1" gives `TxnID` "EG-A1".
  // `RespTime` is UTC, cut to whole seconds.
  return {
    RespTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    TxnStatus: 0,
    CurrencyCode,
    PaymentID,
    TxnID: `EG-${String(PaymentID)}`,
  };
}
