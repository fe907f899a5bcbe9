/*
 * Translates one set of donor details into two requests: first the one that asks the gateway for
 * money, then the one that reports the outcome to the site. The second also needs the gateway's
 * answer and the paying user's ID. Neither function sends anything itself.
 */
import type { EghlPaymentRequest } from '@app/phone/payment-gateway';
import { AppEnvironment } from '@app/services/app-environment';
import type { UserID } from '@app/services/login/storage.service';
import { record, scalar } from '@app/services/site/readers';
import type { DonationFormData } from './donation-form-data';

const readEghlPaymentResult = record({
  RespTime: scalar,
  TxnStatus: scalar,
  CurrencyCode: scalar,
  PaymentID: scalar,
  TxnID: scalar,
});

/** What the gateway needs to take the payment. */
export function paymentRequest(
  formData: DonationFormData,
  paymentID: string | number,
  ip: string,
): EghlPaymentRequest {
  // Later entries win over earlier ones, so the donation's own values replace any default of the
  // same name. One ID serves as both payment and order number.
  return {
    ...AppEnvironment.PaymentRequestDefaults,
    ...AppEnvironment.GatewayProductionCredential,
    PaymentID: paymentID,
    OrderNumber: paymentID,
    PaymentDesc: donationInfoTitle(formData),
    Amount: Number(formData.amount),
    CustName: formData.name,
    CustEmail: formData.email,
    CustPhone: formData.contact,
    CustIP: ip,
  };
}

/**
 * Derived from the function below, so a change to its fields reaches the code that sends the
 * record.
 */
export type EghlDonationRequest = Readonly<ReturnType<typeof donationRequest>>;

/** What the site needs to record the payment. The gateway's values pass through unjudged. */
export function donationRequest(formData: DonationFormData, gatewayResult: unknown, user: UserID) {
  const result = readEghlPaymentResult(gatewayResult);
  // The amount stays as typed here, while the gateway receives a number: '50.' is recorded as
  // '50.' but charged as 50.
  return {
    cause_id: formData.cause_id,
    donation_value: formData.amount,
    date: result.RespTime,
    payment_status: result.TxnStatus,
    eghl_currency: result.CurrencyCode,
    payment_id: result.PaymentID,
    txn_id: result.TxnID,
    user_id: user,
    user_full_name: formData.name,
    user_email: formData.email,
    user_contact: formData.contact,
    user_ic: formData.ic_num,
    company_name: formData.company_name,
    company_reg_no: formData.company_regnum,
    tax_exemption: formData.tax_exemption,
    user_address: formData.address,
    user_message: formData.message,
  };
}

function donationInfoTitle({ cause_id, amount, name }: DonationFormData): string {
  // Cause 12 with an amount of 50 and the name 'N/A' gives 'Cause ID: 12-RM50 by N/A'.
  return `Cause ID: ${cause_id}-RM${amount} by ${name}`;
}
