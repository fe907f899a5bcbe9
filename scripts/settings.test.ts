/*
 * Checks `readSettings` with the sandbox settings as a valid base, which each case copies before
 * it adds or spoils something.
 */
import { expect, test } from 'vitest';
import { SANDBOX_SETTINGS } from '../sandbox/settings.ts';
import { readSettings } from './settings.ts';

test('takes the settings, and nothing else, from the environment', () => {
  expect(readSettings({ ...SANDBOX_SETTINGS, HOME: '/home/me' })).toEqual(SANDBOX_SETTINGS);
});

test.each([
  ['SERVER_URL', 'http://velmora.example/'],
  ['SERVER_URL', 'https://velmora.example'],
  ['ONESIGNAL_APP_ID', 'not-a-uuid'],
  ['PAYMENT_GATEWAY_URL', 'https://gateway.example/IPG/Payment.aspx'],
  ['MOBILE_PAYMENT_URL', 'https://velmora.example/pay'],
  ['ENQUIRY_EMAIL', 'velmora.example'],
])('refuses %s=%s', (name, value) => {
  // A string given to `toThrow` has to occur in the message, so this asks that the bad setting is
  // named.
  expect(() => readSettings({ ...SANDBOX_SETTINGS, [name]: value })).toThrow(name);
});

test('names every bad setting at once, without giving a secret away', () => {
  const bad = { ...SANDBOX_SETTINGS, SERVER_URL: '', PAYMENT_GATEWAY_PASSWORD: 'much-too-long' };

  expect(() => readSettings(bad)).toThrow(/SERVER_URL is missing.*\nPAYMENT_GATEWAY_PASSWORD/);
  // This would also pass if nothing were thrown; the expectation above rules that out.
  expect(() => readSettings(bad)).not.toThrow('much-too-long');
});
