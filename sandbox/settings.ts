import type { BuildSettings } from '../src/services/build-settings.ts';

/** Made-up settings. The sandbox phone resolves this site's name to the sandbox site. */
export const SANDBOX_SETTINGS = {
  SERVER_URL: 'https://velmora.example/',
  ONESIGNAL_APP_ID: '5a9db0c5-0000-4000-8000-000000000000',
  PAYMENT_GATEWAY_URL: 'https://gateway.example/IPG/Payment.aspx?',
  PAYMENT_GATEWAY_PASSWORD: 'sandbox1',
  MOBILE_PAYMENT_URL: 'https://velmora.example/ambank_mobile_payment',
  ENQUIRY_PHONE: '+60 3-5550 0142',
  ENQUIRY_EMAIL: 'hello@velmora.example',
} satisfies BuildSettings;
