import { registerTranslations } from '@/i18n/registerTranslations';
import { fillInBuiltIns } from './polyfills';
import { startErrorReporting } from './reporting/errorReporting';

/**
 * Runs once, before the first render. `Logger` and the date library set themselves up when they
 * are first imported, which keeps the latter out of the home screen's script.
 */
export function startUp() {
  fillInBuiltIns();
  registerTranslations();
  if (typeof window !== 'undefined') startErrorReporting();
}
