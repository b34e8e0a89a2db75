import { useEffect, useState } from 'react';
import { Router } from './Router';
import type { SitePath } from './routeUrl';

const RETRY_EVENT = 'pregonia:retry-page';

/** Opens the page shown once more, as a new history entry, and starts its reads over. */
export async function retryPage(currentPath: SitePath) {
  // The router adds no entry for the URL that it is already showing.
  history.pushState(history.state, '');
  if (await Router.navigate(currentPath)) window.dispatchEvent(new Event(RETRY_EVENT));
}

/** Counts the retries, as a key for the page. */
export function usePageRetries() {
  const [retries, setRetries] = useState(0);
  useEffect(() => {
    const count = () => setRetries((previous) => previous + 1);
    window.addEventListener(RETRY_EVENT, count);
    return () => window.removeEventListener(RETRY_EVENT, count);
  }, []);
  return retries;
}
