/*
 * Shows one alert for an order that failed as a whole: a generic text, or, for an invalid
 * category, a text that names the advertising mailbox.
 */
import { Trans, useTranslation } from 'react-i18next';
import { settings } from '@/app/settings';
import { FormError } from '../styles';

/** The server's own words for the whole form are never shown. */
export function WholeFormError({ invalidCategory }: { invalidCategory: boolean }) {
  const { t } = useTranslation();
  // Without an address, the text shows a fixed name instead and tag 0 becomes a plain span, so
  // there is never a `mailto:` link that leads nowhere.
  const mailbox = settings.ADVERTISING_EMAIL;
  if (!invalidCategory) return <FormError>{t('checkout.error.generic')}</FormError>;

  return (
    <FormError>
      <Trans
        i18nKey="checkout.error.invalid_category"
        values={{ mailbox: mailbox || 'Pregonia' }}
        components={{ 0: mailbox ? <a href={`mailto:${mailbox}`}>{mailbox}</a> : <span /> }}
      />
    </FormError>
  );
}
