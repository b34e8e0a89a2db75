/*
 * Opens an ad for changing. A key without a token or an id ends at the invalid screen before any
 * query is made; otherwise a placeholder stands in until the ad arrives.
 */
import { useTranslation } from 'react-i18next';
import { AdDetailsUpdate } from '@/api/sharedDocuments.generated';
import { AdInvalidScreen } from '@/components/common/Errors/screens';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { FormPagePlaceholder } from '@/components/common/Placeholders';
import type { AdKey } from '../adKey';
import { UpdateAd } from './UpdateAd';

export function UpdateAdContainer({ token, id }: AdKey) {
  const { t } = useTranslation();
  if (!token || !id) return <AdInvalidScreen />;

  // The cached ad may come first and the server's copy after it. The key on UpdateAd is the id, so
  // the fresher copy reaches the same form, while another ad gets a new one.
  return (
    <QueryWrapper
      query={AdDetailsUpdate}
      variables={{ id, token }}
      fetchPolicy="cache-and-network"
      errorMessage={t('operationErrors.adError')}
    >
      {({ data }) =>
        data?.ad ? (
          <UpdateAd key={id} ad={data.ad} token={token} id={id} />
        ) : (
          <FormPagePlaceholder />
        )
      }
    </QueryWrapper>
  );
}
