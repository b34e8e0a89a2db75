/*
 * Puts a translated notice about an ad's review into the element that `Portal` targets by default.
 * The `0` tag in the translation becomes the link to the rules.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Link } from '@/app/routes';
import { Portal } from './Portal';

export function ReviewingNotice() {
  const { t } = useTranslation();
  return (
    <Portal>
      <div>
        <p>
          <strong>{t('messages.page.ad_reviewing_title')}</strong>
        </p>
        <p>
          <Trans
            i18nKey="messages.page.ad_reviewing_text"
            components={{ 0: <Link route="/terms/#rules" /> }}
          />
        </p>
      </div>
    </Portal>
  );
}
