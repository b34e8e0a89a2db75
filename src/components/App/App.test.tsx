/*
 * Renders the whole App around a small page and checks what surrounds or replaces that page: the
 * outdated and error texts, the recovery after a page that throws, and the progress bar on route
 * changes. The Next router is replaced by a bare emitter, through which the tests play the route
 * events themselves.
 */
import { act, render, screen } from '@testing-library/react';
import type { AppProps } from 'next/app';
import { expect, test, vi } from 'vitest';
import { Logger } from '@/app/Logger';
import { App, type FrameProps } from '.';

// Vitest hoists this call above the imports, so App gets the mock too. For the same reason the
// factory imports the emitter itself.
vi.mock('next/router', async () => {
  const { EventEmitter } = await import('node:events');
  return { default: { pathname: '/home', events: new EventEmitter() } };
});

const { default: NextRouter } = await import('next/router');

function frame(pageProps: FrameProps, Component = () => <p>La página</p>) {
  const router = { asPath: '/' } as AppProps['router'];
  return <App Component={Component} pageProps={pageProps} router={router} />;
}

// The second and third rows differ in networkError alone: when it is set, even to an empty object,
// it outranks the displayName.
test.each<[FrameProps, string]>([
  [{ outdatedApp: true }, 'Esta versión está desactualizada'],
  [
    { ssrError: { networkError: {}, displayName: 'AdExpiredError' } },
    'Ha ocurrido un error. Inténtalo de nuevo.',
  ],
  [{ ssrError: { displayName: 'AdExpiredError' } }, 'Anuncio expirado.'],
])('with %j the page gives way to "%s"', (pageProps, text) => {
  render(frame(pageProps));
  expect(screen.getByText(text)).toBeVisible();
  expect(screen.queryByText('La página')).toBeNull();
});

test('a page that throws is reported, and the next one is drawn again', () => {
  // React also logs the caught error to the console, which would clutter the test output.
  vi.spyOn(console, 'error').mockReturnValue();
  const report = vi.spyOn(Logger, 'error').mockReturnValue();
  const { rerender } = render(
    frame({}, () => {
      throw new Error('broken');
    }),
  );
  expect(screen.getByText('Ha ocurrido un error. Recarga la página.')).toBeVisible();
  expect(report).toHaveBeenCalledOnce();

  // New props mean a new visit value for the error boundary, which makes it drop the error and
  // draw its children again.
  rerender(frame({}));
  expect(screen.getByText('La página')).toBeVisible();
});

test('the progress bar shows only on the first visit of a route', async () => {
  vi.useFakeTimers();
  render(frame({}));

  async function showsBar(url: string) {
    // The start handler runs synchronously inside emit, so the bar can be looked up right away.
    NextRouter.events.emit('routeChangeStart', url);
    const shown = document.getElementById('nprogress') !== null;
    NextRouter.events.emit('routeChangeComplete', url);
    // Goes well past the bar's 200 ms stop delay and its closing animation. Otherwise the element
    // could remain and be mistaken for the next route's bar.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    return shown;
  }

  expect(await showsBar('/autos')).toBe(true);
  expect(await showsBar('/vivienda')).toBe(false);
  // The route open at the start counts as visited.
  expect(await showsBar('/')).toBe(false);
  // URLs with a hash never start the bar.
  expect(await showsBar('/terms/#rules')).toBe(false);
  vi.useRealTimers();
});
