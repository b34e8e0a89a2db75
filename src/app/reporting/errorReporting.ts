import { settings } from '../settings';

type Reporter = typeof import('./sentry');

let reporter: Promise<Reporter> | undefined;

/** Hands the reporter to `send` once it has loaded. Does nothing while reporting is off. */
export function report(send: (reporter: Reporter) => void) {
  // A report that cannot be made has nowhere to be reported.
  reporter?.then(send).catch(() => {});
}

/** The reporting client is heavy, so only a build that has somewhere to report to loads it. */
export function startErrorReporting() {
  if (!settings.SENTRY_DSN) return;
  reporter = import('./sentry');
  report(({ start }) => start());
}
