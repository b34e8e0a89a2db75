/*
 * Draws the frame around each page: head, global styles, navigation, messages and footer, with the
 * page itself inside the providers for API client, country, mobile flag and path. The page's own
 * properties steer it: outdatedApp replaces the whole frame, while ssrError replaces just the
 * content of main. An error boundary encloses both cases.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { AppProps } from 'next/app';
import { type SnapshotProps, useApiClient } from '@/api/apiClient';
import { CountryContext, CurrentPathContext, MobileContext } from '@/app/contexts';
import { usePageRetries } from '@/app/routes/pageRetry';
import { Errors } from '@/components/common/Errors';
import { Navbar } from '@/components/common/Navbar';
import { BackButtonHandler } from '@/components/common/platform_specific/BackButtonHandler';
import { PlatformFooter } from '@/components/common/platform_specific/PlatformFooter';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppHead } from './AppHead';
import { CookieBanner } from './CookieBanner';
import { COOKIE_CONSENT_COUNTRIES } from './cookieConsent';
import { GlobalStyle } from './GlobalStyle';
import { OfflineBar } from './OfflineBar';
import { OutdatedAppBanner } from './OutdatedAppBanner';
import { ProgressBar } from './ProgressBar';
import { useCountry } from './useCountry';
import { useEntryUrl } from './useEntryUrl';

/** What any page's properties may tell the frame. */
export interface FrameProps extends SnapshotProps {
  /**
   * A networkError takes precedence and shows as a server error, otherwise displayName is the
   * error code.
   */
  ssrError?: { networkError?: unknown; displayName?: string };
  outdatedApp?: boolean;
  isMobile?: boolean;
  /**
   * May be absent, in which case useCountry asks the shell after mounting.
   */
  cfIpCountry?: string;
}

export function App(props: AppProps<FrameProps>) {
  const { Component, pageProps, router } = props;
  const { ssrError, outdatedApp, isMobile, cfIpCountry } = pageProps;
  const client = useApiClient(pageProps);
  const country = useCountry(cfIpCountry);
  // Used as the page's key below, so a new value makes React discard the page with its state and
  // mount it afresh.
  const retries = usePageRetries();
  // Drops the hash: "/a?b=1#c" becomes "/a?b=1".
  const currentPath = router.asPath.replace(/#.*/, '');
  useEntryUrl(props);

  // On ssrError the cookie banner, progress bar and providers are left out too, so Errors can't
  // count on the contexts set here. The cookie banner waits until the country is known and listed.
  const main = ssrError ? (
    <Errors errorCode={ssrError.networkError ? 'ServerError' : ssrError.displayName} />
  ) : (
    <>
      {country && COOKIE_CONSENT_COUNTRIES.includes(country) && <CookieBanner />}
      <ProgressBar />
      <ApolloProvider client={client}>
        <CountryContext value={country}>
          <MobileContext value={isMobile}>
            <CurrentPathContext value={currentPath}>
              <BackButtonHandler />
              <Component key={retries} {...pageProps} />
            </CurrentPathContext>
          </MobileContext>
        </CountryContext>
      </ApolloProvider>
    </>
  );

  // The props object serves as the visit: a route change brings a new one and clears a caught
  // error, while a change of App's own state, such as the country, keeps the same one.
  return (
    <AppErrorBoundary visit={props}>
      {outdatedApp ? (
        <OutdatedAppBanner />
      ) : (
        <>
          <AppHead country={country} />
          <GlobalStyle />
          <Navbar />
          <OfflineBar />
          <div id="page-messages" />
          <main>{main}</main>
          <PlatformFooter />
        </>
      )}
    </AppErrorBoundary>
  );
}
