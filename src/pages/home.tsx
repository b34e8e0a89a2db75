/*
 * Home page: logs its page event and draws the categories, whose query getStaticProps loads ahead
 * when the page is built.
 */
import { Categories } from '@/api/categoryDocuments.generated';
import { loadPageData } from '@/api/loadPageData';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { HomeCategories } from '@/components/Home/HomeCategories';

export const getStaticProps = () => loadPageData(Categories);

export default function HomePage() {
  usePageEvent(PAGES.HOME_PAGE);
  return <HomeCategories />;
}
