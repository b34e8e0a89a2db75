/*
 * Wraps the About text in the common information page, with its page event and a one-step
 * breadcrumb.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { ABOUT_PATH } from '@/app/routes';
import { crumb } from '@/components/common/Breadcrumb';
import { About } from '@/components/Static/About';
import { InformationPage } from '@/components/Static/InformationPage';

/**
 * Used for both the page title and the breadcrumb; it is written here and not read from the
 * translation table.
 */
const TITLE = '¿Quiénes somos?';

export default function AboutPage() {
  return (
    <InformationPage
      title={`${TITLE} - Pregonia`}
      pageEvent={PAGES.ABOUT_PAGE}
      crumbs={[crumb(TITLE, ABOUT_PATH)]}
    >
      <About />
    </InformationPage>
  );
}
