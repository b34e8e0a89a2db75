/*
 * Writes to the console through loglevel, and passes warnings and errors, but not `log` calls, to
 * the error reporter.
 */
import log from 'loglevel';
import { report } from './reporting/errorReporting';

// Warnings stay below this level, so they are reported without being printed. `false` keeps
// loglevel from storing the level in the browser.
log.setLevel('error', false);

export const Logger = {
  log(...values: unknown[]) {
    log.debug(...values);
  },

  warn(message: string) {
    report((reporter) => reporter.reportMessage(message));
    log.warn(message);
  },

  error(error: unknown, extra?: Record<string, unknown>) {
    report((reporter) => reporter.reportException(error, extra));
    log.error(error);
  },
};
