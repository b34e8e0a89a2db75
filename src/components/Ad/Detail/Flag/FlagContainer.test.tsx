/*
 * Follows a report from the click to its outcome, with the network, the log and the storage
 * replaced where a case needs it. A failed report must leave neither thanks nor a stored id, while
 * a failing storage must not hold back the thanks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { Logger } from '@/app/Logger';
import { withSettings } from '@/test/withSettings';
import { FlagContainer } from './FlagContainer';

// This browser cannot be fingerprinted, which must not stop a report.
vi.mock('./fingerprint', () => ({ computeFingerprint: () => Promise.reject() }));

/**
 * The setting and the answer have to be in place before the clicks, because the second click sends
 * the report.
 */
async function report(url: string, status: number) {
  withSettings({ FLAG_AD_URL: url });
  vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{}', { status }));
  render(<FlagContainer id="7" />);
  await userEvent.click(screen.getByRole('button', { name: 'Reportar anuncio' }));
  await userEvent.click(screen.getByRole('button', { name: 'falso / broma' }));
}

// The first case fails by its status. In the second the empty URL throws before `fetch` is called,
// so the 200 is never seen.
test.each([
  ['/flag', 500],
  ['', 200],
])('a report to "%s" answered with %d is neither thanked for nor stored', async (url, status) => {
  // Resolves with the logged text. Waiting for it makes the checks for absence run after the
  // failure, not before anything has happened.
  const failure = new Promise((resolve) => vi.spyOn(Logger, 'log').mockImplementation(resolve));
  await report(url, status);

  expect(await failure).toBe('Ad Flagged error');
  expect(screen.queryByText(/Gracias/)).toBeNull();
  expect(localStorage).toHaveLength(0);
});

test('a report is thanked for even when the storage is refused', async () => {
  // `getItem` already throws in the container's first render, and `setItem` throws after the
  // report was accepted.
  for (const method of ['getItem', 'setItem'] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new Error('refused');
    });
  }
  await report('/flag', 200);
  expect(await screen.findByText('Anuncio reportado. Gracias.')).toBeVisible();
});
