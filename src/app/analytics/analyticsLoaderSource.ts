/*
 * Builds the text of a script that runs the loader at once: the sources of `analyticsLoader` and
 * `withoutTokens`, with the settings between them as JSON.
 */
import { settings } from '../settings';
import { withoutTokens } from '../withoutTokens';
import { type AnalyticsSettings, analyticsLoader } from './analyticsLoader';

const loaderSettings: AnalyticsSettings = {
  src: settings.ANALYTICS_SCRIPT_URL,
  integrity: settings.ANALYTICS_SCRIPT_INTEGRITY,
  trackingId: settings.GOOGLE_ANALYTICS_ID,
  apiKey: settings.AMPLITUDE_API_KEY,
};

export const analyticsLoaderSource = `(${analyticsLoader})(${JSON.stringify(loaderSettings)},${withoutTokens})`;
