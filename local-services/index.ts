export { DEFAULT_COUNTRY } from './bridge';
export { type Listening, listen } from './http/listen';
export { SAMPLE_ADS } from './seed/sampleAds';
export { createServices } from './services';
export { localSettings } from './settings';
export { createSiteHost, type SiteHostOptions } from './site/siteHost';
export type { Ad } from './store';
