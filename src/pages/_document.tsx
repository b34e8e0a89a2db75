/*
 * Draws the HTML shell around the pages and collects their styled-components rules into the head,
 * so that the pre-rendered markup arrives with its styles.
 */
import Document, { type DocumentContext, Head, Html, Main, NextScript } from 'next/document';
import { ServerStyleSheet } from 'styled-components';
import { analyticsLoaderSource } from '@/app/analytics/analyticsLoaderSource';
import { BridgeScript } from '@/components/common/platform_specific/BridgeScript';

/** The export moves the two scripts to their places in the head: see scripts/lib/orderHead.ts. */
export default function PageShell() {
  return (
    <Html lang="es">
      <Head>
        <script id="analytics-loader">{analyticsLoaderSource}</script>
        <BridgeScript />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}

PageShell.getInitialProps = async (context: DocumentContext) => {
  // A new sheet for each render keeps one page's rules out of another's.
  const sheet = new ServerStyleSheet();
  const { renderPage } = context;
  // Must be replaced before Document.getInitialProps, which calls renderPage; set later, the sheet
  // would stay empty.
  context.renderPage = () =>
    renderPage({ enhanceApp: (App) => (props) => sheet.collectStyles(<App {...props} />) });

  const initialProps = await Document.getInitialProps(context);
  // The style tags can be read only after the page has rendered. Next's own styles are kept beside
  // them.
  return { ...initialProps, styles: [initialProps.styles, sheet.getStyleElement()] };
};
