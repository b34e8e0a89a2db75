/*
 * Renders the legal notice and privacy text inside InformationPage, which receives the page event
 * as a prop. TITLE goes unchanged to both the page title and the breadcrumb.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { crumb } from '@/components/common/Breadcrumb';
import { StaticWrapper } from '@/components/common/UI';
import { InformationPage } from '@/components/Static/InformationPage';
import { Privacy } from '@/components/Static/Privacy';

const TITLE = 'Aviso Legal y Política de Privacidad';

export default function PrivacyPage() {
  return (
    <InformationPage
      title={TITLE}
      pageEvent={PAGES.PRIVACY_PAGE}
      crumbs={[crumb(TITLE, 'privacy')]}
    >
      <StaticWrapper>
        <Privacy />
      </StaticWrapper>
    </InformationPage>
  );
}
