/*
 * Reshapes the flat build settings into the one constant that the app reads. The two gateway
 * settings are split off and regrouped as a credential, the rest pass through under their own
 * names, and the fixed fields of a payment request are added.
 */
import type { BuildSettings } from './build-settings';

/** The bundler puts the checked settings in the place of this name. */
declare const BUILD_SETTINGS: BuildSettings;

export interface GatewayCredential {
  readonly PaymentGateway: string;
  readonly Password: string;
}

/**
 * Taken out by name, so that the spread below does not carry the gateway address and password a
 * second time at the top level.
 */
const { PAYMENT_GATEWAY_URL, PAYMENT_GATEWAY_PASSWORD, ...settings } = BUILD_SETTINGS;

/**
 * The const assertion makes the fields readonly for the type checker only; nothing is frozen at
 * run time.
 */
export const AppEnvironment = {
  ...settings,
  GatewayProductionCredential: {
    PaymentGateway: PAYMENT_GATEWAY_URL,
    Password: PAYMENT_GATEWAY_PASSWORD,
  } satisfies GatewayCredential,
  PaymentRequestDefaults: {
    TransactionType: 'SALE',
    PymtMethod: 'ANY',
    CurrencyCode: 'MYR',
    ServiceID: 'VLM',
    MerchantName: 'Velmora Charity & Welfare',
    MerchantReturnURL: 'SDK',
    PaymentTimeout: -1,
    sdkTimeout: -1,
    _finaliseMessage: 'Finalising Payment',
    _cancelMessage: 'Cancelling Payment',
  },
} as const;
