/*
 * Draws one loaded page of ads with the link to post a new one, the counts, the advertising slots
 * and the page links. The current route splits it in two: a search gets the order choices and
 * dated rows, a category list gets rows grouped by day. While a reload runs, the old rows stay
 * under a progress line and the page links give way to a placeholder.
 */
import { useTranslation } from 'react-i18next';
import { AdSenseWrapper } from '@/components/common/AdSense/AdSenseWrapper';
import { PaginatorPlaceholder } from '@/components/common/Placeholders';
import { InsertLink, InsertSection } from '@/components/common/UI';
import { Line } from './Line';
import { OrderSelector } from './OrderSelector';
import { PaginationStats } from './PaginationStats';
import { Paginator } from './Paginator';
import { RowsByDay, RowsWithDates } from './Rows';
import { NoResults, Paging } from './styles';
import type { AdsPage } from './types';
import type { UrlParams } from './urlParams';
import { useListPageEvent } from './useListPageEvent';

export type AdSenseSlots = readonly [top: string, middle: string, bottom: string];

interface Props {
  data: AdsPage;
  loading: boolean;
  urlParams: UrlParams;
  adSenseSlots: AdSenseSlots;
}

export function List({ data, loading, urlParams, adSenseSlots }: Props) {
  const { t } = useTranslation();
  const ads = data.edges.map(({ node }) => node);
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render.
  useListPageEvent(ads, urlParams);

  if (data.meta.total === 0) return <NoResults>{t('search.no_results')}</NoResults>;

  const { currentRoute, category, subcategory } = urlParams;
  // The middle slot is used only by the list grouped by day.
  const [topSlot, middleSlot, bottomSlot] = adSenseSlots;
  const isSearch = currentRoute === 'search';
  // One element, shown both above and below the rows.
  const stats = <PaginationStats rows={ads.length} total={data.meta.total} page={urlParams.page} />;

  return (
    <>
      <InsertSection>
        <InsertLink route="ad_create" params={{ category, subcategory }} prefetch={false}>
          {t('home.new_ad')}
        </InsertLink>
        {stats}
      </InsertSection>
      <AdSenseWrapper slot={topSlot} style={{ margin: '0 0 40px' }} />
      {isSearch && <OrderSelector urlParams={urlParams} />}
      {loading && <Line />}
      {isSearch ? (
        <RowsWithDates ads={ads} urlParams={urlParams} />
      ) : (
        <RowsByDay ads={ads} middleSlot={middleSlot} />
      )}
      <AdSenseWrapper slot={bottomSlot} style={{ margin: '16px 0 40px' }} />
      <div style={{ margin: '8px 0' }}>{stats}</div>
      <Paging>
        {loading ? (
          <PaginatorPlaceholder />
        ) : (
          <Paginator urlParams={urlParams} totalPages={data.pageInfo.pageCount} />
        )}
      </Paging>
    </>
  );
}
