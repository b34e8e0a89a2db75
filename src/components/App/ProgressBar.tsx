import NProgress from 'nprogress';
import { useEffect } from 'react';
import { createGlobalStyle } from 'styled-components';
import { match, Router, routes } from '@/app/routes';

const BarStyle = createGlobalStyle<{ $color: string; $height: number }>`
  #nprogress {
    pointer-events: none;

    .bar {
      position: fixed;
      top: 0;
      left: 0;
      z-index: 1031;
      width: 100%;
      height: ${({ $height }) => $height}px;
      background: ${({ $color }) => $color};
    }

    .peg {
      position: absolute;
      right: 0;
      width: 100px;
      height: 100%;
      box-shadow: ${({ $color }) => `0 0 10px ${$color}, 0 0 5px ${$color}`};
      transform: rotate(3deg) translateY(-4px);
    }
  }
`;

NProgress.configure({ showSpinner: false });

/** Shows only on the first visit of each route, when the page's code may have to be fetched. */
export function ProgressBar({
  color = '#29D',
  startPosition = 0.3,
  stopDelayMs = 200,
  height = 2,
}) {
  useEffect(() => {
    const visitedRoutes = new Set(
      routes.filter(({ page }) => page === Router.currentPage).map(({ name }) => name),
    );
    let loading = false;
    let stopTimer: number | undefined;

    function start(url: string) {
      const route = url.includes('#') ? undefined : match(url).route;
      if (!route || visitedRoutes.has(route.name)) return;
      visitedRoutes.add(route.name);
      loading = true;
      NProgress.set(startPosition).start();
    }

    function finish() {
      NProgress.done(true);
      loading = false;
    }

    function end() {
      clearTimeout(stopTimer);
      if (loading) stopTimer = window.setTimeout(finish, stopDelayMs);
    }

    Router.events.on('routeChangeStart', start);
    Router.events.on('routeChangeComplete', end);
    Router.events.on('routeChangeError', end);
    return () => {
      Router.events.off('routeChangeStart', start);
      Router.events.off('routeChangeComplete', end);
      Router.events.off('routeChangeError', end);
      if (loading) finish();
    };
  }, [startPosition, stopDelayMs]);

  return <BarStyle $color={color} $height={height} />;
}
