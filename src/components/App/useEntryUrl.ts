import type { AppProps } from 'next/app';
import { useEffect, useRef } from 'react';
import { match, NOT_FOUND_PAGE, pageOf } from '@/app/routes';

const SHELL_DOCUMENT = '/index.html';

/**
 * Squares the document that was loaded with the URL that it was loaded at, once. The phone shell
 * opens "/index.html" for "/"; a host without rewrite rules answers every route with 404.html; and
 * a page's loader has not run when its exported file is opened directly.
 */
export function useEntryUrl({ router, Component }: AppProps) {
  const settled = useRef(false);

  useEffect(() => {
    if (settled.current || !router.isReady) return;
    settled.current = true;

    const url = router.asPath;
    const page = pageOf(url);
    if (match(url).path === SHELL_DOCUMENT) {
      router.replace(router.pathname, url.replace(SHELL_DOCUMENT, '/'), { shallow: true });
    } else if (page !== NOT_FOUND_PAGE && (page !== router.pathname || Component.getInitialProps)) {
      router.replace(page, url);
    }
  });
}
