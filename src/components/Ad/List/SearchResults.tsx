/*
 * Lays out the search page from its URL query: breadcrumb, a search form filled with the current
 * values, and the results. The query is reshaped twice, into filters for the form and the list,
 * and into searchParams for the links. Without a criterion a notice takes the place of the list,
 * so no ads are requested.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { UrlQuery } from '@/app/routes';
import { Searcher } from '@/components/common/Searcher';
import { COLORS } from '@/components/common/UI';
import { HeadContainer } from './Head/HeadContainer';
import { ListContainer } from './ListContainer';
import { openSearch } from './openSearch';

const SLOTS = ['ADSENSE_SLOT_SEARCH_1', 'ADSENSE_SLOT_SEARCH_2', 'ADSENSE_SLOT_SEARCH_3'] as const;

const EmptySearch = styled.p`
  color: ${COLORS.BLOOD};
  font-weight: bold;
`;

export function SearchResults({ query }: { query: UrlQuery }) {
  const { t } = useTranslation();
  const { category, subcategory, q, min_price, max_price, currency, images } = query;
  const { order = 'relevance', page, province, municipality } = query;
  // A currency, an order, a subcategory or a municipality alone doesn't count as a search.
  const hasCriterion = category || q || min_price || max_price || province || images;

  const where = { category, subcategory };
  const filters = {
    contains: q,
    minPrice: min_price,
    maxPrice: max_price,
    currency,
    images: images === 'on',
  };
  // Empty strings become undefined here, so a field left blank counts as absent in the links.
  const searchParams = {
    q: q || undefined,
    min_price: min_price || undefined,
    max_price: max_price || undefined,
    // Bounds without their currency would mean other amounts.
    currency: ((min_price || max_price) && currency) || undefined,
    images: images || undefined,
    order: order || undefined,
    province: province || undefined,
    municipality: municipality || undefined,
  };

  return (
    <>
      <HeadContainer
        {...where}
        route="search"
        search={q && t('search.searching', { q })}
        searchParams={searchParams}
      />
      <Searcher
        {...where}
        {...filters}
        order={order}
        province={province}
        municipality={municipality}
        onSubmit={openSearch}
      />
      {hasCriterion ? (
        <ListContainer
          key={`${order}/${page}`}
          {...where}
          {...filters}
          currentRoute="search"
          order={order}
          page={page}
          provinceSlug={province}
          municipalitySlug={municipality}
          adSenseSlots={SLOTS}
        />
      ) : (
        <EmptySearch>{t('search.empty_search')}</EmptySearch>
      )}
    </>
  );
}
