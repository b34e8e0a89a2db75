/*
 * Search page: loads categories and provinces ahead, sets the head data and shows the results for
 * the address's query.
 */
import { Categories } from '@/api/categoryDocuments.generated';
import { loadPageData } from '@/api/loadPageData';
import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { useUrlQuery } from '@/app/routes';
import { ListSeo } from '@/components/Ad/List/Head/ListSeo';
import { SearchResults } from '@/components/Ad/List/SearchResults';
import { AfterMount } from '@/components/common/AfterMount';
import { PageBox } from '@/components/common/PageBox';

export const getStaticProps = () => loadPageData(Categories, ProvincesWithMunicipalities);

export default function SearchPage() {
  // ListSeo and SearchResults read the same query object, so the head and the results describe the
  // same search.
  const query = useUrlQuery();
  // ListSeo stands outside AfterMount and so doesn't wait for it, unlike the results.
  return (
    <PageBox>
      <ListSeo
        categorySlug={query.category}
        subcategorySlug={query.subcategory}
        search={query.q}
        provinceSlug={query.province}
        municipalitySlug={query.municipality}
      />
      <AfterMount>
        <SearchResults query={query} />
      </AfterMount>
    </PageBox>
  );
}
