/*
 * Lays out a category's page: head data, breadcrumb with category links, search form and ad list,
 * each fed from the same URL query.
 */
import type { UrlQuery } from '@/app/routes';
import { Searcher } from '@/components/common/Searcher';
import { Section } from '@/components/common/UI';
import { HeadContainer } from './Head/HeadContainer';
import { ListSeo } from './Head/ListSeo';
import { ListContainer } from './ListContainer';
import { openSearch } from './openSearch';

const SLOTS = ['ADSENSE_SLOT_LIST_1', 'ADSENSE_SLOT_LIST_2', 'ADSENSE_SLOT_LIST_3'] as const;

/**
 * The key mounts a fresh list when the category or subcategory changes, while a page change keeps
 * the mounted one. The text q reaches only the breadcrumb here.
 */
export function CategoryList({ query: { category, subcategory, page, q } }: { query: UrlQuery }) {
  const where = { category, subcategory };
  return (
    <>
      <ListSeo categorySlug={category} subcategorySlug={subcategory} />
      <HeadContainer {...where} search={q} />
      <Searcher {...where} onSubmit={openSearch} />
      <Section>
        <ListContainer
          key={`${category}/${subcategory}`}
          {...where}
          currentRoute="ad_list"
          page={page}
          adSenseSlots={SLOTS}
        />
      </Section>
    </>
  );
}
