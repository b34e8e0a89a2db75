/*
 * Renders the help index inside InformationPage. One TITLE supplies both the breadcrumb and the
 * page title, so a change to it shows in both places.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { crumb } from '@/components/common/Breadcrumb';
import { HelpIndex } from '@/components/Static/Help/HelpIndex';
import { InformationPage } from '@/components/Static/InformationPage';

const TITLE = 'Ayuda y Preguntas Frecuentes';

export default function HelpListPage() {
  return (
    <InformationPage
      title={`${TITLE} - Pregonia`}
      pageEvent={PAGES.HELP_PAGE}
      crumbs={[crumb(TITLE, 'help')]}
    >
      <HelpIndex />
    </InformationPage>
  );
}
