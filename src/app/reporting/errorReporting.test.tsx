/*
 * Checks the gap between starting error reporting and the arrival of the lazily imported client:
 * an uncaught error and a warning from that gap must both be passed on.
 */
import { expect, test, vi } from 'vitest';
import { withSettings } from '@/test/withSettings';
import { Logger } from '../Logger';
import { startErrorReporting } from './errorReporting';
import * as reporter from './sentry';

// Replaces the client's module, so that nothing is sent and the calls can be counted.
vi.mock('./sentry', () => ({ start: vi.fn(), reportException: vi.fn(), reportMessage: vi.fn() }));

test('what goes wrong while the reporting client loads is reported once it has started', async () => {
  const error = new Error('early');
  withSettings({ SENTRY_DSN: 'https://key@reports.example/1' });
  startErrorReporting();
  window.dispatchEvent(new ErrorEvent('error', { error }));
  Logger.warn('Server Offline');

  // The reports wait on the dynamic import, so the mocks can be checked only after it settles.
  await vi.dynamicImportSettled();
  expect(reporter.reportException).toHaveBeenCalledExactlyOnceWith(error);
  expect(reporter.reportException).toHaveBeenCalledAfter(vi.mocked(reporter.start));
  expect(reporter.reportMessage).toHaveBeenCalledExactlyOnceWith('Server Offline');
});
