import { chromium } from '@playwright/test';
import { Stage } from '../e2e/support/Stage';
import { DEFAULT_COUNTRY } from '../local-services';

export const stage = new Stage();
await stage.connect();
await stage.reset({ variant: 'classic', bridge: { country: DEFAULT_COUNTRY } });
const browser = await chromium.launch(await stage.launchOptions());

/** A cheap phone with empty caches: 360 × 640, and a quarter of this machine's speed. */
export async function openPhone() {
  const page = await browser.newPage({
    baseURL: stage.origin,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
  });
  // The TypeScript runner wraps named functions in this helper, also those sent to the page.
  await page.addInitScript('window.__name = (fn) => fn');
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, devTools };
}

export async function shutDown() {
  await browser.close();
  await stage.disconnect();
}
