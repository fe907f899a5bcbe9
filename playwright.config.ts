/*
 * Runs the journeys in parallel on a phone-sized screen; a stuck action ends after 20 seconds and
 * an expectation after 10, within the test's 60.
 */
import { defineConfig } from '@playwright/test';
import { PHONE_SCREEN } from './e2e/support/phone.ts';
import { findChromium } from './scripts/find-chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'dot',
  workers: '75%',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE_SCREEN,
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
