/*
 * Compares the first contentful paint of the exported home page with that of a copy stripped of
 * its script tags, which is written beside it so that the same server delivers both.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { siteDir } from '../e2e/support/sites';
import { openPhone } from './phone';
import { compare } from './sampling';

async function timeFirstPaint(url: string) {
  const { page } = await openPhone();
  await page.goto(url);
  // Until the browser has painted there is no entry, and the undefined start time keeps the wait
  // polling.
  const time = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const milliseconds = Number(await time.jsonValue());
  await page.close();
  return milliseconds;
}

/** The home screen, against the same HTML without scripts. */
export async function firstPaint() {
  const html = await readFile(join(siteDir('classic'), 'index.html'), 'utf8');
  await writeFile(
    join(siteDir('classic'), 'no-scripts.html'),
    html.replace(/<script.*?<\/script>/gs, ''),
  );

  return compare(15, async () => ({
    measured: await timeFirstPaint('/index.html'),
    baseline: await timeFirstPaint('/no-scripts.html'),
  }));
}
