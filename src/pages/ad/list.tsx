/*
 * Lists the ads of a category, with categories and provinces loaded ahead and the filters taken
 * from the address.
 */
import { Categories } from '@/api/categoryDocuments.generated';
import { loadPageData } from '@/api/loadPageData';
import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { useUrlQuery } from '@/app/routes';
import { CategoryList } from '@/components/Ad/List/CategoryList';
import { AfterMount } from '@/components/common/AfterMount';
import { PageBox } from '@/components/common/PageBox';

export const getStaticProps = () => loadPageData(Categories, ProvincesWithMunicipalities);

export default function AdListPage() {
  // The whole query is passed on, so a filter added to the address reaches CategoryList with no
  // change here.
  const query = useUrlQuery();
  return (
    <PageBox>
      <AfterMount>
        <CategoryList query={query} />
      </AfterMount>
    </PageBox>
  );
}
