/*
 * Fetches the ads for a list or a search and hands them to List. The request first becomes URL
 * parameters, which give the query's variables and later the links.
 */
import { useTranslation } from 'react-i18next';
import { AdsList, AdsSearch } from '@/api/sharedDocuments.generated';
import { useApiQuery } from '@/api/useApiQuery';
import { OperationErrorHandler } from '@/components/common/operations/OperationErrorHandler';
import { ListRowsPlaceholder } from '@/components/common/Placeholders';
import { type AdSenseSlots, List } from './List';
import { listVariables } from './listVariables';
import { type ListRequest, toUrlParams } from './urlParams';

export function ListContainer({
  adSenseSlots,
  ...request
}: ListRequest & { adSenseSlots: AdSenseSlots }) {
  const { t } = useTranslation();
  const urlParams = toUrlParams(request);
  // With cache-and-network, cached ads can arrive while loading is still true, so List is drawn as
  // soon as there is data, and the placeholder serves only when there is none.
  const { data, loading, error, refetch } = useApiQuery(
    request.currentRoute === 'search' ? AdsSearch : AdsList,
    { variables: listVariables(urlParams), fetchPolicy: 'cache-and-network' },
  );

  return (
    <OperationErrorHandler
      error={error}
      refetch={refetch}
      errorMessage={t('operationErrors.adsError')}
    >
      {data?.adsPerPage ? (
        <List
          data={data.adsPerPage}
          loading={loading}
          urlParams={urlParams}
          adSenseSlots={adSenseSlots}
        />
      ) : (
        <ListRowsPlaceholder />
      )}
    </OperationErrorHandler>
  );
}
