/*
 * These tests open every screen of the site in the ways a visitor can reach it: by moves inside
 * the app, by history, and by its URL on a host without rewrite rules. Each step checks the
 * screen's text, and mostly its URL too. Further tests check that a heading named after the # is
 * scrolled into view.
 */
import type { Page } from '@playwright/test';
import { PAID_ORDER, SCREENS } from './support/screens';
import { expect, goTo, link, open, test, text } from './support/test';

// Asking for baseURL makes Playwright set that fixture up before this body runs, so the order goes
// into the store after it.
test.beforeEach(({ stage, baseURL: _freshStage }) => {
  stage.store.orders.set(PAID_ORDER.id, PAID_ORDER);
});

/**
 * Counting starts at this call, so it has to come before the first page is opened. Moves inside
 * the app make no navigation request and are not counted.
 */
function documentsLoaded(page: Page) {
  const urls: string[] = [];
  page.on('request', (request) => request.isNavigationRequest() && urls.push(request.url()));
  return urls;
}

test('inside the phone shell every page opens, and comes back by history, from one document', async ({
  page,
}) => {
  const documents = documentsLoaded(page);
  const screens = SCREENS.filter(({ name }) => name !== 'home');
  await open(page, '/index.html');
  await expect(page).toHaveURL('/');

  for (const { url, shows } of screens) {
    await goTo(page, url);
    await expect(text(page, shows)).toBeVisible();
  }
  // The last screen is already showing, so it is left out: after A, B, C the way back is B, then
  // A.
  for (const { url, shows } of screens.slice(0, -1).reverse()) {
    await page.goBack();
    await expect(text(page, shows)).toBeVisible();
    await expect(page).toHaveURL(url);
  }
  // History now stands at the first screen, so one step forward shows the second.
  await page.goForward();
  await expect(text(page, '101 - 200 de')).toBeVisible();
  expect(documents).toHaveLength(1);
});

test.describe('on a host without rewrite rules', () => {
  test.use({ hosting: { rewrites: false } });

  test('404.html finds every route, and never says "not found" on the way', async ({ page }) => {
    await page.addInitScript(() => {
      // A check after loading would miss a message that shows only briefly, so the page is watched
      // through all its changes.
      new MutationObserver(() => {
        if (document.querySelector('main')?.textContent.includes('no encontrada'))
          throw new Error(location.href);
      }).observe(document, { childList: true, subtree: true });
    });

    // The "not found" screen is skipped because its own text would set off the observer.
    for (const { url, shows } of SCREENS.filter(({ name }) => name !== 'not found')) {
      await page.goto(url);
      await expect(text(page, shows)).toBeVisible();
      await expect(page).toHaveURL(url);
    }
  });

  test('a heading that the URL names comes into view', async ({ page }) => {
    await page.goto('/terms/#rules');
    await expect(page.locator('#rules')).toBeInViewport();
  });
});

test('the rules and the privacy policy come into view, opened directly and by a link', async ({
  page,
}) => {
  await open(page, '/terms/#rules');
  await expect(page.locator('#rules')).toBeInViewport();
  await expect(page.locator('#rules ~ ol > li')).toHaveCount(16);

  await link(page, 'Política de privacidad').click();
  await expect(page.locator('#privacy')).toBeInViewport();
  // The link above moved within the app; the reload opens the same URL directly.
  await page.reload();
  await expect(page.locator('#privacy')).toBeInViewport();
});
