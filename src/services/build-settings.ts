/** What a deployment tells the build. */
export interface BuildSettings {
  readonly SERVER_URL: string;
  readonly ONESIGNAL_APP_ID: string;
  /**
   * AppEnvironment offers this as PaymentGateway in its credential, not under this name.
   */
  readonly PAYMENT_GATEWAY_URL: string;
  /**
   * Becomes Password in the same credential, and so part of a payment request, which must never be
   * logged.
   */
  readonly PAYMENT_GATEWAY_PASSWORD: string;
  readonly MOBILE_PAYMENT_URL: string;
  readonly ENQUIRY_PHONE: string;
  readonly ENQUIRY_EMAIL: string;
}
