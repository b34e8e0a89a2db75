import Head from 'next/head';
import { useIsFirstRender } from './useIsFirstRender';

export const LIGHTBOX_STYLESHEET = '/lightbox.css';

/** Joins the head in the web view only, where it cannot hold up the first paint. */
export function Stylesheet({ href }: { href: string }) {
  if (useIsFirstRender()) return null;
  return (
    <Head>
      <link key={href} rel="stylesheet" href={href} />
    </Head>
  );
}
