/*
 * Sets up the Sentry browser client and passes messages and exceptions to it. `start` has to run
 * first, since nothing is sent before `init`.
 */
import { captureException, captureMessage, init } from '@sentry/browser';
import { settings } from '../settings';
import { redact } from './redact';

declare global {
  interface Window {
    SENTRY_RELEASE?: { id?: string };
  }
}

export function start() {
  // `beforeSend` sees each error event before it leaves, so the two report functions need not
  // redact anything themselves.
  init({
    dsn: settings.SENTRY_DSN,
    release: window.SENTRY_RELEASE?.id,
    denyUrls: [settings.SENTRY_IGNORED_SCRIPT_HOST].filter(Boolean),
    beforeSend: redact,
  });
}

export function reportMessage(message: string) {
  captureMessage(message);
}

export function reportException(error: unknown, extra?: Record<string, unknown>) {
  captureException(error, { extra });
}
