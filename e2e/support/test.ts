import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { DEFAULT_COUNTRY } from '../../local-services';
import { pageOf } from '../../src/app/routes/routeTable';
import { type Hosting, Stage } from './Stage';
import { builtInOrigin } from './sites';

export interface Operation {
  operationName: string | null;
  variables: Record<string, unknown>;
  query: string;
}

interface Fixtures {
  hosting: Partial<Hosting>;
  /** The GraphQL operations that the page has sent, in order. */
  sent: Operation[];
}

export const test = base.extend<Fixtures, { stage: Stage }>({
  hosting: [{}, { option: true }],

  stage: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from it
    async ({}, use) => {
      const stage = new Stage();
      await stage.connect();
      await use(stage);
      await stage.disconnect();
    },
    { scope: 'worker' },
  ],

  launchOptions: [async ({ stage }, use) => use(await stage.launchOptions()), { scope: 'worker' }],

  baseURL: async ({ stage, hosting }, use) => {
    await stage.reset({ variant: 'classic', bridge: { country: DEFAULT_COUNTRY }, ...hosting });
    await use(stage.origin);
  },

  // An uncaught error, a hydration mismatch or a request to a stranger fails any journey.
  page: async ({ page, stage }, use) => {
    const surprises: string[] = [];
    const known = [stage.origin, builtInOrigin(), 'data:', 'blob:'];
    page.on('pageerror', (error) => surprises.push(error.message));
    page.on('request', (request) => {
      if (!known.some((start) => request.url().startsWith(start))) surprises.push(request.url());
    });
    await use(page);
    expect(surprises).toEqual([]);
  },

  sent: async ({ page }, use) => {
    const sent: Operation[] = [];
    page.on('request', (request) => {
      const isOperation = request.method() === 'POST' && request.url().endsWith('/graphql/');
      if (isOperation) sent.push(...request.postDataJSON());
    });
    await use(sent);
  },
});

export { expect };

/** Opens a URL and waits until the app's script has taken over. */
export async function open(page: Page, url: string) {
  await page.goto(url);
  // The framework adds its announcer of route changes once the page has hydrated.
  await page.locator('next-route-announcer').waitFor({ state: 'attached' });
}

/** Moves inside the app, as a link does, to a URL that no link of the page leads to. */
export const goTo = (page: Page, url: string) =>
  page.evaluate(`next.router.push(${JSON.stringify(pageOf(url))}, ${JSON.stringify(url)})`);

export const link = (page: Page, name: string | RegExp) =>
  page.getByRole('link', { name, exact: true });

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** Within the page itself: the framework repeats each title for screen readers. */
export const text = (page: Page, words: string | RegExp) =>
  page.locator('#__next').getByText(words).first();

/** Two taps with no drawing in between. */
export const doubleTap = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

export const variablesOf = (sent: Operation[], name: string) =>
  sent.filter(({ operationName }) => operationName === name).map(({ variables }) => variables);

interface AnalyticsCall {
  method: string;
  name: string;
  properties: Record<string, unknown>;
}

/** What the stand-in for the analytics library has received. */
export const analyticsCalls = (page: Page) =>
  page.evaluate<AnalyticsCall[]>('window.analytics.calls ?? []');

export const expectEvent = (page: Page, name: string) =>
  expect.poll(async () =>
    (await analyticsCalls(page))
      .filter((call) => call.name === name)
      .map((call) => call.properties),
  );
