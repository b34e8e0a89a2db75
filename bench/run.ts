/*
 * Runs the benchmarks and prints a Markdown table of goals and results. The goals are only printed
 * for comparison, so a missed one doesn't make the run fail. Script sizes are read once at the
 * start, whereas the other rows do their measuring when their turn comes.
 */
import { FORM_PAGES, HOME, scriptSizes } from '../e2e/support/scriptSizes';
import { firstPaint } from './firstPaint';
import { heap } from './heap';
import { keystroke } from './keystroke';
import { layoutShift } from './layoutShift';
import { listRows } from './listRows';
import { openingAnAd } from './openingAnAd';
import { shutDown } from './phone';
import type { Comparison } from './sampling';

const sizes = scriptSizes();

/**
 * Takes the maximum over the pages that the predicate accepts, in whole KiB.
 */
function largest(isCounted: (page: string) => boolean) {
  const counted = sizes.filter(({ page }) => isCounted(page));
  return `${Math.max(...counted.map(({ size }) => size)).toFixed(0)} KiB`;
}

/**
 * With 30 measured against 20 this gives 1.50 × (30.0 / 20.0 ms).
 */
const ratio = ({ measured, baseline }: Comparison, unit = 'ms') =>
  `${(measured / baseline).toFixed(2)} × (${measured.toFixed(1)} / ${baseline.toFixed(1)} ${unit})`;

const shift = async (screen: string) => (await layoutShift(screen)).toFixed(3);

// biome-ignore format: a table
const ROWS: [what: string, goal: string, measure: () => string | Promise<string>][] = [
  ['Script of the home screen (gzip)', '240 KiB', () => largest((page) => page === HOME)],
  ['Further script, largest other screen', '50 KiB', () => largest((page) => page !== HOME && !FORM_PAGES.includes(page))],
  ['Further script, form pages', '135 KiB', () => largest((page) => FORM_PAGES.includes(page))],
  ['First paint of home / without scripts', '1.25 ×', async () => ratio(await firstPaint())],
  ['Answer to 100 rows / their bare markup', '5 ×', async () => ratio(await listRows())],
  ['Keystroke with ten photos / empty form', '1.5 ×', async () => ratio(await keystroke())],
  ['Heap after 200 moves / after 20', '1.15 ×', async () => ratio(await heap(), 'MiB')],
  ['Layout shift, home', '0', () => shift('home')],
  ['Layout shift, list', '0.1', () => shift('list')],
  ['Layout shift, ad', '0.1', () => shift('ad')],
  // Last, since it adds ads to the lists.
  ['Opening an ad, 5,000 cached / fresh cache', '1.2 ×', async () => ratio(await openingAnAd())],
];

/**
 * A part of a row's name, case included: Heap runs one row, and no argument runs them all.
 */
const [filter = ''] = process.argv.slice(2);

console.log('| What | At most | Measured |\n|---|---|---|');
// Awaited one by one, so that benchmarks don't compete for the processor.
for (const [what, goal, measure] of ROWS.filter(([what]) => what.includes(filter))) {
  console.log(`| ${what} | ${goal} | ${await measure()} |`);
}
// Importing the phone module already started the browser and the stage, so they need closing even
// if no row matched.
await shutDown();
