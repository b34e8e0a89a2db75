import { settings } from '../settings';

type Reporter = typeof import('./sentry');

let reporter: Promise<Reporter> | undefined;

/** Hands the reporter to `send` once it has loaded. Does nothing while reporting is off. */
export function report(send: (reporter: Reporter) => void) {
  // A report that cannot be made has nowhere to be reported.
  reporter?.then(send).catch(() => {});
}

/** Stands in for the client's own listeners until it has loaded. Returns what ends that. */
function catchEarlyErrors() {
  const keep = (event: ErrorEvent | PromiseRejectionEvent) =>
    report(({ reportException }) => reportException('error' in event ? event.error : event.reason));
  const types = ['error', 'unhandledrejection'] as const;
  for (const type of types) window.addEventListener(type, keep);
  // Old web views ignore a listener's `signal`.
  return () => {
    for (const type of types) window.removeEventListener(type, keep);
  };
}

/** The reporting client is heavy, so only a build that has somewhere to report to loads it. */
export function startErrorReporting() {
  if (!settings.SENTRY_DSN) return;
  reporter = import('./sentry');
  const handOver = catchEarlyErrors();
  report(({ start }) => {
    handOver();
    start();
  });
}
