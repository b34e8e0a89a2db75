/*
 * Renders the cookie policy inside InformationPage, which receives the title, the page event and a
 * single breadcrumb. TITLE feeds both the breadcrumb and the page title, where the site name
 * follows it.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { crumb } from '@/components/common/Breadcrumb';
import { StaticWrapper } from '@/components/common/UI';
import { Cookies } from '@/components/Static/Cookies';
import { InformationPage } from '@/components/Static/InformationPage';

const TITLE = 'Política de cookies';

export default function CookiesPage() {
  return (
    <InformationPage
      title={`${TITLE} - Pregonia`}
      pageEvent={PAGES.COOKIE_PRIVACY_PAGE}
      crumbs={[crumb(TITLE, 'cookies')]}
    >
      <StaticWrapper>
        <Cookies />
      </StaticWrapper>
    </InformationPage>
  );
}
