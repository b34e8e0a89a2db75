/*
 * Shows the translated word for optional, in parentheses, after a label.
 */
import { useTranslation } from 'react-i18next';
import { OptLabel } from '../styles';

export function OptionalMark() {
  const { t } = useTranslation();
  return <OptLabel> ({t('ad.create.optional')})</OptLabel>;
}
