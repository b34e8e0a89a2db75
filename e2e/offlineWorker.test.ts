/*
 * These tests run the service worker in a real browser and check what it keeps for offline use:
 * pages and scripts in the Cache API, and GraphQL answers in IndexedDB. Before each test the
 * worker is registered and the home page opened a second time. The helpers then send GraphQL
 * batches from inside the page and read both stores directly. Storing goes on beside the page's
 * own work, so a test polls until the expected entry exists before it cuts the connection or
 * compares keys.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { SAMPLE_ADS } from '../local-services';
import { builtInOrigin } from './support/sites';
import { expect, link, open, test, text } from './support/test';

const ad = SAMPLE_ADS.withPhotos;

/**
 * A token left undefined disappears in JSON.stringify, so the serialized text, and with it the
 * store key, depends on whether a token was given.
 */
const title = (variables: { id: string; token?: string }) => ({
  operationName: 'Title',
  variables,
  query: 'query Title($id: Int!, $token: String) { ad(id: $id, token: $token) { title } }',
});
const TITLE = title({ id: ad.id });
const ANSWER = { data: { ad: { title: ad.title } } };
const MUTATION = {
  query: 'mutation { prepareUploadImage(input: { imageType: AD_IMAGE }) { url } }',
};

/** The answer's JSON, its status when that is an error, or "failed". */
const post = (page: Page, ...operations: object[]) =>
  page.evaluate(
    ([url, body]) =>
      fetch(url, { method: 'POST', body }).then(
        (response) => (response.ok ? response.json() : response.status),
        () => 'failed',
      ),
    [`${builtInOrigin()}/graphql/`, JSON.stringify(operations)] as const,
  );

const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const done = <Value>(request: IDBRequest<Value>) =>
      new Promise<Value>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    const database = await done(indexedDB.open('GraphQL-Cache'));
    return done(database.transaction('PostResponses').objectStore('PostResponses').getAllKeys());
  });

/**
 * The key is a digest of the serialized operation, so the order of its properties counts: the same
 * fields in another order give another key.
 */
const keyOf = (operation: object) =>
  createHash('md5').update(JSON.stringify(operation)).digest('hex');

const isCached = (page: Page, url: string) =>
  page.evaluate(async (url) => Boolean(await (await caches.open('offlineCache')).match(url)), url);

/** The worker makes its store at the first write; looking before that would make an empty one. */
async function expectStored(page: Page, count: number) {
  await expect.poll(() => page.evaluate(() => indexedDB.databases())).toHaveLength(1);
  await expect.poll(() => storedKeys(page)).toHaveLength(count);
}

test.beforeEach(async ({ page }) => {
  await open(page, '/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/service-worker.js');
    await navigator.serviceWorker.ready;
  });
  // A page loaded before the worker was active is not under its control unless the worker claims
  // it, so the page is opened again once the worker is ready.
  await open(page, '/');
});

test('a list that was seen opens again with the site and the API gone', async ({ page, stage }) => {
  await open(page, '/autos/motos');
  const row = link(page, new RegExp(SAMPLE_ADS.auto.title));
  await expect(row).toBeVisible();
  await expectStored(page, 1);
  const scripts = await page
    .locator('script[src^="/"]:not([nomodule])')
    .evaluateAll((all) => all.map((one) => one.getAttribute('src') ?? ''));
  // The row can be visible before the page and its scripts are in the cache. Disconnecting without
  // this wait would make the reload depend on timing.
  for (const url of ['/autos/motos', ...scripts])
    await expect.poll(() => isCached(page, url)).toBe(true);

  await stage.disconnect();
  await page.reload();
  await expect(row).toBeVisible();
  await expect(text(page, 'Fallo al cargar')).toBeHidden();
});

test('only good answers to queries without a token are replayed', async ({ page, stage }) => {
  const owners = title({ id: ad.id, token: ad.token });
  // Three operations go out and three answers come back, but one key is stored: the owner's query
  // carries a token and the other operation is a mutation.
  expect(await post(page, owners, MUTATION, TITLE)).toHaveLength(3);
  await expectStored(page, 1);
  expect(await storedKeys(page)).toEqual([keyOf(TITLE)]);

  // While the server can be reached its reply wins, even a 500 or an empty list. The stored answer
  // must also survive both, as the replay below still returns it.
  stage.failWith((response) => response.writeHead(500).end('[{"errors":[]}]'));
  expect(await post(page, TITLE)).toBe(500);
  stage.failWith((response) => response.end('[]'));
  expect(await post(page, TITLE)).toEqual([]);

  await stage.refuseConnections();
  // Offline, each query of a batch is answered at its own position: the unseen id and the token
  // query get {}, the stored one its answer. A mutation in the batch makes the whole request fail.
  expect(await post(page, title({ id: '1' }), TITLE, owners)).toEqual([{}, ANSWER, {}]);
  expect(await post(page, TITLE, MUTATION)).toBe('failed');
});

test('a page whose URL carries a key is not stored', async ({ page }) => {
  const url = `/eliminar-anuncio.html?key=${ad.token}${ad.id}`;
  await open(page, url);
  await open(page, '/ayuda');
  // Seeing the later page in the cache shows that the worker was storing pages, which gives the
  // negative check on the earlier URL its meaning.
  await expect.poll(() => isCached(page, '/ayuda')).toBe(true);
  expect(await isCached(page, url)).toBe(false);
});

test('full storage changes nothing for the page', async ({ page, context, stage }) => {
  const devTools = await context.newCDPSession(page);
  await devTools.send('Storage.overrideQuotaForOrigin', { origin: stage.origin, quotaSize: 1 });
  await open(page, '/ayuda');
  expect(await post(page, TITLE)).toEqual([ANSWER]);
  // Leaving out quotaSize lifts the override.
  await devTools.send('Storage.overrideQuotaForOrigin', { origin: stage.origin });
});
