/*
 * Chooses between two ad pages by a setting that is fixed at build time. The usual page queries
 * the ad by id and token, then draws breadcrumb, detail and report button, with a placeholder for
 * as long as there is no ad. The redesigned page gets the whole request and is a script of its
 * own.
 */
import dynamic, { type DynamicOptionsLoadingProps } from 'next/dynamic';
import styled from 'styled-components';
import { AdDetails } from '@/api/sharedDocuments.generated';
import { settings } from '@/app/settings';
import { Breadcrumb } from '@/components/common/Breadcrumb';
import { ConnectionErrorBox } from '@/components/common/operations/ConnectionErrorBox';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { AdDetailPlaceholder } from '@/components/common/Placeholders';
import { buildDetailBreadcrumb } from './buildDetailBreadcrumb';
import { Detail } from './Detail';
import { FlagContainer } from './Flag/FlagContainer';
import type { AdRequest } from './loadAdDetail';

const AdReport = styled.div`
  margin-top: 24px;
`;

/**
 * Imported when it is first rendered, and only in the browser. A pre-rendered page holds the
 * `loading` element in its place.
 */
const RedesignedDetail = dynamic(() => import('./Redesign/RedesignedDetail'), {
  ssr: false,
  // A failed import can be tried again from the error box. Until then an empty box, one screen
  // high, keeps the room.
  loading: ({ error, retry }: DynamicOptionsLoadingProps) =>
    error ? <ConnectionErrorBox action={retry} /> : <div style={{ height: '100vh' }} />,
});

export function DetailContainer(request: AdRequest) {
  // Any text that is not empty turns this on, even "0" or "false".
  if (settings.STORYBOOK_FT_D2020) return <RedesignedDetail {...request} />;

  // With `cache-and-network` an ad that is already cached is drawn at once and then refreshed by a
  // request.
  const { id, token } = request;
  return (
    <QueryWrapper query={AdDetails} variables={{ id, token }} fetchPolicy="cache-and-network">
      {({ data }) =>
        data?.ad ? (
          <>
            <Breadcrumb items={buildDetailBreadcrumb(data.ad, request)} hideLastItem />
            <Detail ad={data.ad} token={token} />
            <AdReport>
              <FlagContainer id={id} />
            </AdReport>
          </>
        ) : (
          <AdDetailPlaceholder />
        )
      }
    </QueryWrapper>
  );
}
