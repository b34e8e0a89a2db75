/*
 * Checks whether opening an ad slows down as the client's cache grows. One page walks through
 * enough list pages to hold 5,000 ads while the other starts nearly empty, and then both open the
 * same ads in turn.
 */
import type { Page } from '@playwright/test';
import { goTo, open, text } from '../e2e/support/test';
import { SAMPLE_ADS } from '../local-services';
import { openPhone, stage } from './phone';
import { compare, idle, timeOfLayout } from './sampling';

const FIRST_ID = 100_000;
const CACHED_ADS = 5000;

/**
 * Clones one sample under the ids 100000 to 104999; the other fields stay equal.
 */
function addAds() {
  const model = stage.store.ads.get(SAMPLE_ADS.phoneOnly.id);
  for (let id = FIRST_ID; model && id < FIRST_ID + CACHED_ADS; id++) {
    stage.store.ads.set(String(id), { ...model, id: String(id) });
  }
}

async function timeOpening(page: Page, id: number) {
  await goTo(page, '/ayuda');
  await idle(page);
  const start = await page.evaluate(() => performance.now());
  const [laidOut] = await Promise.all([
    timeOfLayout(page, `#ad-${id}`),
    goTo(page, `/computadoras/laptop/a-${id}.html`),
  ]);
  await idle(page);
  return laidOut - start;
}

/** With 5,000 ads cached, against a fresh cache. */
export async function openingAnAd() {
  addAds();
  const [{ page: full }, { page: fresh }] = [await openPhone(), await openPhone()];
  await Promise.all([open(full, '/'), open(fresh, '/')]);
  // Fifty pages of 100 rows. Waiting for the range to end in, say, 300 on page 3 ensures that each
  // page has arrived before the next is asked for.
  for (let number = 1; number <= CACHED_ADS / 100; number++) {
    await goTo(full, `/computadoras/laptop/pagina-${number}.html`);
    await text(full, `- ${number * 100} de`).waitFor();
  }

  const result = await compare(25, async (round) => ({
    measured: await timeOpening(full, FIRST_ID + round),
    baseline: await timeOpening(fresh, FIRST_ID + round),
  }));
  await Promise.all([full.close(), fresh.close()]);
  return result;
}
