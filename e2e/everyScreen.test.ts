/*
 * Opens the known screens at a phone's and a desktop's width and looks for general defects rather
 * than for particular behaviour. A screen passes if its text shows, accessibility has no serious
 * findings, nothing overflows sideways and the browser has nothing to complain about. Adding an
 * entry to SCREENS adds its tests.
 */
import type { Page } from '@playwright/test';
import { translationResources } from '../src/i18n/translationResources';
import { seriousFindings } from './support/accessibility';
import { PAID_ORDER, SCREENS } from './support/screens';
import { expect, open, test, text } from './support/test';

const GROUPS = Object.keys(translationResources.es.translation).join('|');
/**
 * Catches a translation key shown in place of its text, such as ad.title if ad is a group, as well
 * as unfilled placeholders and printed undefined or NaN.
 */
const TRANSLATION_KEY = new RegExp(`\\b(${GROUPS})\\.[a-z]\\w+|{{|%{|undefined|NaN`);

/**
 * Has to be called before the page is opened, because listeners miss earlier events. The returned
 * array keeps filling afterwards.
 */
function complaintsOf(page: Page) {
  const complaints: string[] = [];
  page.on('console', (message) => {
    // A missing file is told apart below, where its request is known.
    if (message.text().startsWith('Failed to load resource')) return;
    if (['error', 'warning'].includes(message.type())) complaints.push(message.text());
  });
  page.on('response', (response) => {
    const request = response.request();
    // The framework looks in the background for data files named after the URL shown.
    if (response.status() < 400 || request.method() === 'HEAD') return;
    // The document itself is exempt, so a screen served with an error status can still pass.
    if (!request.isNavigationRequest()) complaints.push(`missing: ${request.url()}`);
  });
  return complaints;
}

async function expectSound(page: Page, { url, shows }: { url: string; shows: string }) {
  const complaints = complaintsOf(page);
  await open(page, url);
  await expect(text(page, shows)).toBeVisible();

  expect(await seriousFindings(page)).toEqual([]);
  expect(await page.locator('body').innerText()).not.toMatch(TRANSLATION_KEY);
  // Content 372 px wide in a 360 px window would give 12.
  expect(await page.evaluate('document.documentElement.scrollWidth - innerWidth')).toBe(0);
  expect(complaints).toEqual([]);
}

// Playwright sets up the fixtures that the parameters name, so asking for baseURL has it ready
// before the order is stored.
test.beforeEach(({ stage, baseURL: _freshStage }) => {
  stage.store.orders.set(PAID_ORDER.id, PAID_ORDER);
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    for (const screen of SCREENS) test(screen.name, ({ page }) => expectSound(page, screen));

    test.describe('the second design', () => {
      test.use({ hosting: { variant: 'redesign' } });
      for (const screen of SCREENS.filter(({ name }) => name === 'ad')) {
        test(screen.name, ({ page }) => expectSound(page, screen));
      }
    });
  });
}

test.describe('with no setting but the API, and no phone shell', () => {
  test.use({ hosting: { variant: 'unconfigured', bridge: false } });

  test('every page still shows', async ({ page }) => {
    for (const { url, shows } of SCREENS) {
      await open(page, url);
      await expect(text(page, shows)).toBeVisible();
      expect(await page.locator('body').innerText()).not.toMatch(TRANSLATION_KEY);
    }
  });
});
