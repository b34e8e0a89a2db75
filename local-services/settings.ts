/*
 * Builds the settings that point the app at the local services. Addresses come from the given
 * origin, and the integrity value is worked out from the analytics script itself, so it follows
 * any change to that script.
 */
import { createHash } from 'node:crypto';
import { browserScript } from './browserScript';

export const RELAY_MAIL_DOMAIN = 'anuncios.pregonia.example';

/** The app's build settings for services that listen at `origin`. */
export function localSettings(origin: string): Record<string, string> {
  // Must cover the same text that /analytics.js serves, because a browser refuses a script that
  // does not match its integrity value. Both take it from browserScript.
  const analyticsHash = createHash('sha384').update(browserScript('analytics')).digest('base64');

  // The paths for reports, scripts and the public site have to agree with the patterns in ROUTES.
  return {
    API_HOST: origin,
    VIEW_COUNT_HOST: origin,
    FLAG_AD_URL: `${origin}/flag-ad`,
    RECAPTCHA_SCRIPT_URL: `${origin}/captcha.js`,
    RECAPTCHA_V2_SITE_KEY: 'sample-checkbox-site-key',
    RECAPTCHA_V3_SITE_KEY: 'sample-score-site-key',
    ANALYTICS_SCRIPT_URL: `${origin}/analytics.js`,
    ANALYTICS_SCRIPT_INTEGRITY: `sha384-${analyticsHash}`,
    GOOGLE_ANALYTICS_ID: 'sample-tracking-id',
    AMPLITUDE_API_KEY: '0'.repeat(32),
    PUBLIC_SITE_URL: `${origin}/web`,
    PAYMENT_DISABLED_FORM_URL: `${origin}/web/formulario-de-pago`,
    RELAY_MAIL_DOMAIN,
    ADVERTISING_EMAIL: 'publicidad@pregonia.example',
    HELP_EMAIL: 'ayuda@pregonia.example',
    TWITTER_URL: 'https://twitter.example/pregonia',
    FACEBOOK_URL: 'https://facebook.example/pregonia',
    FOUNDING_YEAR: '2015',
    STORE_APP_ID: 'example.pregonia.app',
    DEFAULT_SEARCH_CURRENCY: 'CUP',
  };
}
