/*
 * Checkout page for an auto-renewing ad, with or without an ad already chosen.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { CurrentPathContext } from '@/app/contexts';
import { match } from '@/app/routes';
import { CheckoutContainer } from '@/components/Checkout/CheckoutContainer';
import { AfterMount } from '@/components/common/AfterMount';
import { PageBox } from '@/components/common/PageBox';
import { PageHead } from '@/components/common/PageHead';
import { LIGHTBOX_STYLESHEET, Stylesheet } from '@/components/common/Stylesheet';

export default function CheckoutPage() {
  const { t } = useTranslation();
  usePageEvent(PAGES.PAID_AD_CHECKOUT_PAGE);
  // The id is a parameter of the matched route and so comes from the path, not from the query
  // string.
  const { id } = match(useContext(CurrentPathContext)).params;

  // The id is also the key: going from one ad's checkout to another's remounts the container, and
  // nothing entered for the first ad is kept for the second.
  return (
    <>
      <PageHead title={t('checkout.page_title')} />
      <Stylesheet href={LIGHTBOX_STYLESHEET} />
      <PageBox>
        <AfterMount>
          <CheckoutContainer key={id} id={id} />
        </AfterMount>
      </PageBox>
    </>
  );
}
