/*
 * Reports the median, over five fresh pages, of how far a screen's content jumps while it loads.
 */
import { SCREENS } from '../e2e/support/screens';
import { open, text } from '../e2e/support/test';
import { openPhone } from './phone';
import { idle, median } from './sampling';

function sumOfShifts() {
  // The callback stays empty because takeRecords hands over the buffered shifts, including those
  // from before this observer existed.
  const observer = new PerformanceObserver(() => {});
  observer.observe({ type: 'layout-shift', buffered: true });
  return observer.takeRecords().reduce((sum, shift) => sum + shift.toJSON().value, 0);
}

/** Of a screen opened directly, from its first paint until it has loaded. */
export async function layoutShift(screen: string) {
  const { url = '', shows = '' } = SCREENS.find(({ name }) => name === screen) ?? {};
  const sums: number[] = [];
  while (sums.length < 5) {
    const { page } = await openPhone();
    await open(page, url);
    await text(page, shows).waitFor();
    await page.waitForLoadState('networkidle');
    // Shifts are read only after the network and the page have settled.
    await idle(page);
    sums.push(await page.evaluate(sumOfShifts));
    await page.close();
  }
  return median(sums);
}
