/*
 * Loads the category tree and the provinces, then draws the breadcrumb and the row of links under
 * it from both. A placeholder stands in until neither query is loading, so the breadcrumb doesn't
 * grow in steps.
 */
import { Categories } from '@/api/categoryDocuments.generated';
import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { findCategory } from '@/api/slugs';
import { useApiQuery } from '@/api/useApiQuery';
import { Breadcrumb } from '@/components/common/Breadcrumb';
import { BreadcrumbLinePlaceholder } from '@/components/common/Placeholders';
import { buildListBreadcrumb, type ListPlace } from './buildListBreadcrumb';
import { HeadList } from './HeadList';

/** Where the visitor is, and links to the categories one level down. */
export function HeadContainer({ hideLastItem, ...place }: ListPlace & { hideLastItem?: boolean }) {
  const tree = useApiQuery(Categories);
  const places = useApiQuery(ProvincesWithMunicipalities);

  if (tree.loading || places.loading) {
    return (
      <div style={{ maxWidth: 400 }}>
        <BreadcrumbLinePlaceholder />
      </div>
    );
  }

  const categories = tree.data?.categories;
  // Failed provinces only cost the breadcrumb its place crumbs; the categories still show.
  const provinces = places.error ? undefined : places.data?.provinces;
  const { category, subcategory } = findCategory(categories, place);
  // A found subcategory has nothing below it, so no links; a category gives its subcategories;
  // with neither, the top categories show.
  const oneLevelDown = subcategory ? undefined : (category?.subcategories ?? categories);

  return (
    <>
      <Breadcrumb
        items={buildListBreadcrumb({ categories, provinces }, place)}
        hideLastItem={hideLastItem}
      />
      {oneLevelDown && <HeadList elements={oneLevelDown} searchParams={place.searchParams} />}
    </>
  );
}
