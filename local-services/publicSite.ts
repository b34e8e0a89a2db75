/*
 * Answers each path it is given with one page that prints the path, HTML-escaped.
 */
import type { Call } from './http/call';
import { escapeHtml, testPage } from './http/testPage';

export const showPublicSite = ({ url }: Call) =>
  testPage(
    'Sitio web de Pregonia',
    `<p>Esta página ocupa el lugar del sitio web público.</p>
     <p>Dirección solicitada: <code>${escapeHtml(url.pathname)}</code></p>`,
  );
