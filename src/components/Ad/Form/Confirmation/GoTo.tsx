/*
 * Draws the bold line that introduces the links of a confirmation.
 */
import { useTranslation } from 'react-i18next';
import { P } from '@/components/common/UI';

export function GoTo() {
  const { t } = useTranslation();
  return (
    <P>
      <strong>{t('ad.created.goTo')}:</strong>
    </P>
  );
}
