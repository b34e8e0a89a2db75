/*
 * Names this app for analytics and the store, and adds its version to request headers, replacing
 * any `app-version` already given.
 */
import { settings } from './settings';

export const PLATFORM_ID = 'MOBILE';

export const STORE_URL = `market://details?id=${settings.STORE_APP_ID}`;

export const addPlatformHeaders = (headers: Record<string, string>) => ({
  ...headers,
  'app-version': '8',
});
