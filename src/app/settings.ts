/**
 * The app's settings, fixed when the site is built. `.env.example` explains each one, and any of
 * them may be empty. The bundler replaces only names that are spelled out, hence the repetition.
 */
export const settings = {
  API_HOST: process.env.API_HOST ?? '',
  VIEW_COUNT_HOST: process.env.VIEW_COUNT_HOST ?? '',
  FLAG_AD_URL: process.env.FLAG_AD_URL ?? '',
  PUBLIC_SITE_URL: process.env.PUBLIC_SITE_URL ?? '',
  STORE_APP_ID: process.env.STORE_APP_ID ?? '',

  DEFAULT_SEARCH_CURRENCY: process.env.DEFAULT_SEARCH_CURRENCY ?? '',
  STORYBOOK_FT_D2020: process.env.STORYBOOK_FT_D2020 ?? '',

  RECAPTCHA_SCRIPT_URL: process.env.RECAPTCHA_SCRIPT_URL ?? '',
  RECAPTCHA_V2_SITE_KEY: process.env.RECAPTCHA_V2_SITE_KEY ?? '',
  RECAPTCHA_V3_SITE_KEY: process.env.RECAPTCHA_V3_SITE_KEY ?? '',
  UPLOADER_STYLESHEET_URL: process.env.UPLOADER_STYLESHEET_URL || '/uploader.css',
  RELAY_MAIL_DOMAIN: process.env.RELAY_MAIL_DOMAIN ?? '',

  SENTRY_DSN: process.env.SENTRY_DSN ?? '',
  SENTRY_IGNORED_SCRIPT_HOST: process.env.SENTRY_IGNORED_SCRIPT_HOST ?? '',
  ANALYTICS_SCRIPT_URL: process.env.ANALYTICS_SCRIPT_URL ?? '',
  ANALYTICS_SCRIPT_INTEGRITY: process.env.ANALYTICS_SCRIPT_INTEGRITY ?? '',
  GOOGLE_ANALYTICS_ID: process.env.GOOGLE_ANALYTICS_ID ?? '',
  AMPLITUDE_API_KEY: process.env.AMPLITUDE_API_KEY ?? '',
  DNS_PREFETCH_HOSTS: process.env.DNS_PREFETCH_HOSTS ?? '',
  ADSENSE_CLIENT: process.env.ADSENSE_CLIENT ?? '',

  HELP_EMAIL: process.env.HELP_EMAIL ?? '',
  ADVERTISING_EMAIL: process.env.ADVERTISING_EMAIL ?? '',
  PAYMENT_DISABLED_FORM_URL: process.env.PAYMENT_DISABLED_FORM_URL ?? '',
  TWITTER_URL: process.env.TWITTER_URL ?? '',
  FACEBOOK_URL: process.env.FACEBOOK_URL ?? '',
  FOUNDING_YEAR: process.env.FOUNDING_YEAR ?? '',
};
