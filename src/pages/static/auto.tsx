/*
 * Shows the Auto offer inside the common layout. It reports its page event through the hook
 * directly, because it builds its own layout instead of using InformationPage.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { Auto } from '@/components/Checkout/Offer/Auto';
import { PageHead } from '@/components/common/PageHead';
import { Layout, Wrapper } from '@/components/common/UI';

export default function AutoPage() {
  usePageEvent(PAGES.PAID_AD_PAGE);
  return (
    <Layout>
      <PageHead title="Anuncios auto renovables - Pregonia" />
      <Wrapper>
        <Auto />
      </Wrapper>
    </Layout>
  );
}
