/*
 * Tells the visitor that payment is unavailable and, where a form address is configured, links to
 * it.
 */
import { Trans } from 'react-i18next';
import { settings } from '@/app/settings';
import { Notice } from '@/components/Checkout/Notice';

/**
 * Trans puts the translated words inside this element. Without an address they stay as plain text
 * in a span.
 */
const formLink = settings.PAYMENT_DISABLED_FORM_URL ? (
  // biome-ignore lint/a11y/useAnchorContent: the translation fills it
  <a href={settings.PAYMENT_DISABLED_FORM_URL} target="_blank" rel="noopener noreferrer" />
) : (
  <span />
);

export default function PaymentDisabledPage() {
  return (
    <Notice name="payment_disabled">
      <Trans
        i18nKey="messages.payment_disabled.description"
        components={{ 0: <span />, 1: formLink, 2: <span /> }}
      />
    </Notice>
  );
}
