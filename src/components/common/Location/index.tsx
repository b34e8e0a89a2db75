import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { QueryWrapper } from '../operations/QueryWrapper';
import { LocationFields, type LocationProps } from './LocationFields';

/** The province and municipality selects. When their list cannot be read, nothing shows. */
export function Location(props: LocationProps) {
  return (
    <QueryWrapper query={ProvincesWithMunicipalities} failSilent>
      {({ data, loading }) => (
        <LocationFields {...props} provinces={data?.provinces ?? []} loading={loading} />
      )}
    </QueryWrapper>
  );
}
