import { browserScript } from './browserScript';

/** A country that may pay and gets no cookie banner. */
export const DEFAULT_COUNTRY = 'US';

/** The phone shell's bridge script. With an empty country, the app does not learn where it is. */
export function bridgeScript(country: string): string {
  const countryLine = country ? `window.cfCountry = ${JSON.stringify(country)};\n` : '';
  return countryLine + browserScript('bridge');
}
