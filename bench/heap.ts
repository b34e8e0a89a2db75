import { SCREENS } from '../e2e/support/screens';
import { goTo, open } from '../e2e/support/test';
import { openPhone } from './phone';
import { idle } from './sampling';

const TOUR = SCREENS.filter(({ name }) => ['home', 'list', 'ad', 'create'].includes(name));

/** In MiB after 200 moves between the same screens, against that after 20. */
export async function heap() {
  const { page, devTools } = await openPhone();
  await open(page, '/ayuda');

  async function heapAfter(moves: number) {
    for (let lap = 0; lap < moves / TOUR.length; lap++) {
      for (const { url, shows } of TOUR) {
        await goTo(page, url);
        // Not by a locator, whose engine would live and grow in the heap that is measured.
        await page.waitForFunction((text) => document.body.textContent.includes(text), shows);
        await idle(page);
      }
    }
    // The stand-in for the analytics library keeps every call.
    await page.evaluate('analytics.calls.length = 0');
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
  }

  const baseline = await heapAfter(20);
  const measured = await heapAfter(180);
  await page.close();
  return { measured, baseline };
}
