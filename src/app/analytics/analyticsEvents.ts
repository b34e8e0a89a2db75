/*
 * Names the pages and events that analytics knows and sends them to `window.analytics`. Each entry
 * pairs a name with its options, and `trackAnalytics` picks the kind of call by looking the entry
 * up in `PAGES`.
 */
import { Logger } from '../Logger';
import { PLATFORM_ID } from '../platform';

const entry = (name: string) => ({ name, opts: { integrations: {} } });

export type AnalyticsEntry = ReturnType<typeof entry>;
export type AnalyticsProperties = Record<string, unknown>;

export const PAGES = {
  HOME_PAGE: entry('Home'),
  AD_INSERT_PAGE: entry('Ad insert'),
  AD_UPDATE_PAGE: entry('Ad update'),
  AD_DELETE_PAGE: entry('Ad delete'),
  PAID_AD_PAGE: entry('Paid ad landing'),
  PAID_AD_CHECKOUT_PAGE: entry('Paid ad checkout'),
  PAID_AD_CHECKOUT_COMPLETED_PAGE: entry('Paid ad checkout completed'),
  PAID_AD_CHECKOUT_FAILED_PAGE: entry('Paid ad checkout failed'),
  HELP_PAGE: entry('Help'),
  HELP_ITEM_PAGE: entry('Help item'),
  TERMS_PAGE: entry('Terms'),
  ABOUT_PAGE: entry('About'),
  PRIVACY_PAGE: entry('Privacy'),
  COOKIE_PRIVACY_PAGE: entry('Cookie privacy'),
  AD_DETAIL_PAGE: entry('Ad detail'),
  AD_LIST_PAGE: entry('Ad list'),
  AD_SEARCH_PAGE: entry('Ad search'),
};

export const EVENTS = {
  AD_DELETED: entry('Ad deleted'),
  AD_UPDATED: entry('Ad updated'),
  AD_INSERTED: entry('Ad inserted'),
  SEARCH_TOOLTIP: entry('Search tooltip shown'),
};

export const AUTO_PAID_AD = 'AUTO_PAID_AD';

/** Sends an entry one turn later: one of `PAGES` as a page call, any other as a track call. */
export function trackAnalytics(entry: AnalyticsEntry, properties?: AnalyticsProperties) {
  // `window.analytics` is first touched when the timer fires, so a failure there is logged and
  // cannot interrupt the caller.
  setTimeout(() => {
    // `includes` compares by identity: a copy of a `PAGES` entry, even with the same name, would
    // go out as a track call.
    const method = Object.values(PAGES).includes(entry) ? 'page' : 'track';
    try {
      // `client` comes last, so it wins over a property of that name.
      window.analytics[method](entry.name, { ...properties, client: PLATFORM_ID }, entry.opts);
    } catch (error) {
      Logger.error(error);
    }
  }, 0);
}
