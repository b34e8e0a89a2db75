/*
 * Posts one report to the configured URL, and turns an empty URL or an unsuccessful status into an
 * error.
 */
import { settings } from '@/app/settings';
import { postPlainJson } from '../postPlainJson';

/** Rejects unless the report was accepted. */
export async function sendAdFlag(id: string, flag: string, fingerprint?: string) {
  if (!settings.FLAG_AD_URL) throw new Error('FLAG_AD_URL is empty');
  const response = await postPlainJson(settings.FLAG_AD_URL, { id, flag, fingerprint });
  // `ok` covers the statuses 200 to 299.
  if (!response.ok) throw new Error(`The report was answered with status ${response.status}`);
}
