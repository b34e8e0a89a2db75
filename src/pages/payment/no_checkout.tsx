/*
 * Notice that online payment isn't possible, with a description that needs no inner components.
 */
import { useTranslation } from 'react-i18next';
import { Notice } from '@/components/Checkout/Notice';

export default function NoCheckoutPage() {
  const { t } = useTranslation();
  return <Notice name="no_checkout">{t('messages.no_checkout.description')}</Notice>;
}
