import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.e2e/results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: 'es-CU',
    // Far from Havana, so that a date in the device's zone would show.
    timezoneId: 'Asia/Tokyo',
    screenshot: 'only-on-failure',
  },
});
