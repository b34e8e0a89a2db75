import type { Page } from '@playwright/test';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export interface Comparison {
  measured: number;
  baseline: number;
}

/** The medians of pairs that are taken in turn, so that a busy moment weighs on both sides. */
export async function compare(rounds: number, takePair: (round: number) => Promise<Comparison>) {
  const pairs: Comparison[] = [];
  for (let round = 0; round < rounds; round++) pairs.push(await takePair(round));
  return {
    measured: median(pairs.map(({ measured }) => measured)),
    baseline: median(pairs.map(({ baseline }) => baseline)),
  };
}

/** Resolves with the page's clock once an element that is yet to come has been laid out. */
export const timeOfLayout = (page: Page, selector: string) =>
  page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector(selector)?.getBoundingClientRect()) return;
          resolve(performance.now());
          observer.disconnect();
        }).observe(document.body, { childList: true, subtree: true });
      }),
    selector,
  );

export const idle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve))),
  );
