/*
 * Runs the browser tests under e2e/tests in parallel, in a phone-sized page with Indian locale and
 * time zone.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * An empty CHROME_BIN counts as unset because of `||`; when findChromium also gives nothing,
 * undefined leaves the choice of browser to Playwright.
 */
export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // A tap can still land on a request spinner that opens at that very moment.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 800 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROME_BIN || findChromium() || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
