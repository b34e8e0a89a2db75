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
  const stop = new AbortController();
  const keep = (error: unknown) => report(({ reportException }) => reportException(error));
  window.addEventListener('error', ({ error }) => keep(error), { signal: stop.signal });
  window.addEventListener('unhandledrejection', ({ reason }) => keep(reason), {
    signal: stop.signal,
  });
  return () => stop.abort();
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
