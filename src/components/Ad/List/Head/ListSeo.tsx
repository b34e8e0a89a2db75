/*
 * Fills the page's title and description once both the categories and the provinces have arrived.
 * The queries are nested, so the second starts inside the first one's wrapper, and their results
 * merge into the one object that listTitles reads.
 */
import { Categories } from '@/api/categoryDocuments.generated';
import { ProvincesWithMunicipalities } from '@/api/sharedDocuments.generated';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { PageHead } from '@/components/common/PageHead';
import { type ListSubject, listTitles } from './listTitles';

export function ListSeo(subject: ListSubject) {
  return (
    <QueryWrapper query={Categories} errorMessage="Error fetching category">
      {({ data: tree }) => (
        <QueryWrapper query={ProvincesWithMunicipalities} errorMessage="Error fetching provinces">
          {({ data: places }) =>
            tree?.categories &&
            places?.provinces && <PageHead {...listTitles({ ...tree, ...places }, subject)} />
          }
        </QueryWrapper>
      )}
    </QueryWrapper>
  );
}
