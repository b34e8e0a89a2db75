/*
 * Fills the document head that pages share: viewport, title, description and robots tags, DNS
 * prefetch links for the configured hosts and, where allowed, the AdSense script.
 */
import Head from 'next/head';
import { CUBA } from '@/app/contexts';
import { settings } from '@/app/settings';

const TITLE = 'Anuncios clasificados en Cuba - Pregonia';
const DESCRIPTION =
  'Anuncios clasificados en Cuba, compra venta de casas, computadoras y accesorios, alquiler de apartamentos, permutas, clases y cursos, carros y motos, parejas, servicios.';
const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
const ADSENSE_SCRIPT = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/**
 * Hosts may be parted by spaces, commas or both: "a, b" gives two. The filter removes the empty
 * string that splitting an empty setting, or one with a trailing comma, leaves behind.
 */
const prefetchHosts = settings.DNS_PREFETCH_HOSTS.split(/[\s,]+/).filter(Boolean);

/**
 * The ad script needs a configured client and a country other than Cuba. A null country, which is
 * what App passes until it learns one, counts as other than Cuba.
 */
export function AppHead({ country }: { country: string | null }) {
  return (
    <Head>
      <meta name="theme-color" content="#000000" />
      <meta name="viewport" content={VIEWPORT} />
      <meta httpEquiv="Content-Security-Policy" content="manifest-src 'self'" />
      {prefetchHosts.map((host) => (
        <link key={host} rel="dns-prefetch" href={`//${host}`} />
      ))}
      {settings.ADSENSE_CLIENT && country !== CUBA ? <script async src={ADSENSE_SCRIPT} /> : null}
      <title>{TITLE}</title>
      <meta name="robots" content="index,follow" />
      <meta name="googlebot" content="index,follow" />
      <meta name="description" content={DESCRIPTION} />
    </Head>
  );
}
