/*
 * Builds links that open checkout pages of the public site through the bridge, not in the app's
 * own window.
 */
import type { MouseEvent, ReactNode } from 'react';
import { openInAppBrowser } from '@/app/bridge';
import { joinUrl } from '@/app/joinUrl';
import { settings } from '@/app/settings';
import { CheckoutLinkButton } from '../UI';

/**
 * Returns the props that both links spread. The address is built at the press, not at drawing.
 */
const toPublicSite = (path: string) => ({
  href: '#',
  rel: 'noopener noreferrer',
  onClick(event: MouseEvent) {
    // Without this the press would follow the '#' and change the app's own address.
    event.preventDefault();
    // With no site address configured, a press does nothing.
    if (settings.PUBLIC_SITE_URL) openInAppBrowser(joinUrl(settings.PUBLIC_SITE_URL, path));
  },
});

/** Opens the public web site's checkout in the shell's in-app browser. */
export function CheckoutLink({ children }: { children: ReactNode }) {
  return <CheckoutLinkButton {...toPublicSite('/checkout')}>{children}</CheckoutLinkButton>;
}

/** The same, for one ad. */
export function AutoRenewLink({ id, children }: { id: string; children: ReactNode }) {
  // Encoding keeps the id one path segment: 'a/b' gives /checkout/a%2Fb.
  return <a {...toPublicSite(`/checkout/${encodeURIComponent(id)}`)}>{children}</a>;
}
