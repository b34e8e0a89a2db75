/*
 * Renders the terms of use inside InformationPage, which receives the page event as a prop. TITLE
 * goes unchanged to both the page title and the breadcrumb.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { crumb } from '@/components/common/Breadcrumb';
import { StaticWrapper } from '@/components/common/UI';
import { InformationPage } from '@/components/Static/InformationPage';
import { Terms } from '@/components/Static/Terms';

const TITLE = 'Condiciones de Uso';

export default function TermsPage() {
  return (
    <InformationPage title={TITLE} pageEvent={PAGES.TERMS_PAGE} crumbs={[crumb(TITLE, 'terms')]}>
      <StaticWrapper>
        <Terms />
      </StaticWrapper>
    </InformationPage>
  );
}
