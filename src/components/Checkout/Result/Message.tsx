/*
 * Turns the status of an order into what the visitor sees: thanks, failure, or a placeholder.
 * `Thanks` and `Failure` each report their own page event, and a hook may not be called
 * conditionally, so the choice between events is made by which component `Message` mounts.
 */
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import type { PaymentOrderType, PaymentStatus } from '@/api/schema.generated';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { Link, Router } from '@/app/routes';
import { PaymentPagePlaceholder } from '@/components/common/Placeholders';
import { Notice } from '../Notice';

function Thanks({ orderType }: { orderType: PaymentOrderType }) {
  const { t } = useTranslation();
  usePageEvent(PAGES.PAID_AD_CHECKOUT_COMPLETED_PAGE);
  // The numbers in `components` stand for the numbered tags in the translated text, so the link to
  // the terms must keep the number 1 there.
  return (
    <Notice name="payment_successful">
      {orderType === 'CREDIT' && t('messages.payment_successful.description_credit')}
      {orderType === 'PAIDAD' && (
        <Trans
          i18nKey="messages.payment_successful.description_paidad"
          components={{ 0: <span />, 1: <Link route="terms" prefetch={false} />, 2: <span /> }}
        />
      )}
    </Notice>
  );
}

function Failure() {
  const { t } = useTranslation();
  usePageEvent(PAGES.PAID_AD_CHECKOUT_FAILED_PAGE);
  return <Notice name="payment_failed">{t('messages.payment_failed.description')}</Notice>;
}

interface Props {
  paymentStatus: PaymentStatus;
  orderType: PaymentOrderType;
}

export function Message({ paymentStatus, orderType }: Props) {
  useEffect(() => {
    // Navigation is a side effect and has to wait for the render, so a cancelled order shows the
    // placeholder until the home page takes over.
    if (paymentStatus === 'CANCELLED') Router.replace('home');
  }, [paymentStatus]);

  // A pending payment is thanked like a paid one and sends the same completed event.
  if (paymentStatus === 'PAYED' || paymentStatus === 'PENDING')
    return <Thanks orderType={orderType} />;
  return paymentStatus === 'FAILED' ? <Failure /> : <PaymentPagePlaceholder />;
}
