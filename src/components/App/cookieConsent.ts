// biome-ignore format: a table
export const COOKIE_CONSENT_COUNTRIES = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU',
  'IE', 'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES',
  'SE', 'GB', 'GF', 'GP', 'MQ', 'ME', 'YT', 'RE', 'MF', 'GI', 'AX', 'PM', 'GL',
  'BL', 'SX', 'AW', 'CW', 'WF', 'PF', 'NC', 'TF', 'AI', 'BM', 'IO', 'VG', 'KY',
  'FK', 'MS', 'PN', 'SH', 'GS', 'TC', 'AD', 'LI', 'MC', 'SM', 'VA', 'JE', 'GG',
];

/**
 * Renaming it would ask everyone for consent again.
 */
const COOKIE = 'PregoniaCookieConsent';
/**
 * 150 days, or 12,960,000 seconds.
 */
const LIFETIME_SECONDS = 150 * 24 * 60 * 60;

/**
 * The "=" keeps longer names with the same beginning from matching. The value itself is not looked
 * at.
 */
export const hasConsented = () =>
  document.cookie.split('; ').some((cookie) => cookie.startsWith(`${COOKIE}=`));

/**
 * Storing again restarts the 150 days.
 */
export function storeConsent() {
  // biome-ignore lint/suspicious/noDocumentCookie: older web views have no cookie store
  document.cookie = `${COOKIE}=true; max-age=${LIFETIME_SECONDS}; path=/; samesite=lax`;
}
