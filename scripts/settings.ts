/*
 * Checks the build settings in an environment and copies them out. One table, `FORMS`, drives both
 * steps: its keys say which variables are read, and its patterns say which values pass. All
 * problems are gathered before anything is thrown, so one run reports them together.
 */
import type { BuildSettings } from '../src/services/build-settings.ts';

interface Form {
  readonly pattern: RegExp;
  readonly description: string;
}

/**
 * Has no end anchor: each pattern built on it adds its own path and the closing `$`.
 */
const HTTPS_HOST = String.raw`^https://[\w-]+(\.[\w-]+)*(:\d+)?`;

/**
 * The `Record` type makes the compiler ask for an entry here whenever `BuildSettings` gains a key.
 */
const FORMS: Record<keyof BuildSettings, Form> = {
  SERVER_URL: {
    pattern: new RegExp(String.raw`${HTTPS_HOST}/([^\s?#]*/)?$`),
    description: 'an https address that ends with "/"',
  },
  ONESIGNAL_APP_ID: {
    pattern: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i,
    description: 'a UUID of 36 characters',
  },
  PAYMENT_GATEWAY_URL: {
    pattern: new RegExp(String.raw`${HTTPS_HOST}/IPG/Payment\.aspx\?$`),
    description: 'an https address with the path "/IPG/Payment.aspx", followed by "?"',
  },
  PAYMENT_GATEWAY_PASSWORD: { pattern: /^\S{8}$/, description: '8 characters long' },
  MOBILE_PAYMENT_URL: {
    pattern: new RegExp(`${HTTPS_HOST}/ambank_mobile_payment$`),
    description: 'an https address with the path "/ambank_mobile_payment"',
  },
  ENQUIRY_PHONE: { pattern: /\d/, description: 'a telephone number' },
  ENQUIRY_EMAIL: { pattern: /^[^\s@]+@[^\s@]+$/, description: 'an e-mail address' },
};

/** Names each bad setting, and never its value: two of them are secrets. */
export class SettingsError extends Error {}

export function readSettings(environment: Record<string, string | undefined>): BuildSettings {
  // `flatMap` keeps a returned string as one problem and drops an empty array, so good settings
  // leave no trace.
  const problems = Object.entries(FORMS).flatMap(([name, { pattern, description }]) => {
    const value = environment[name];
    // An empty string counts as missing too.
    if (!value) return `${name} is missing; it must be ${description}.`;
    return pattern.test(value) ? [] : `${name} must be ${description}.`;
  });
  if (problems.length > 0) throw new SettingsError(problems.join('\n'));

  const settings = Object.keys(FORMS).map((name) => [name, environment[name]]);
  // The cast holds because every key of `FORMS` has passed its check by now.
  return Object.fromEntries(settings) as BuildSettings;
}
