/*
 * Loads an ad by its key, shows it for confirmation and sends the deletion. QueryWrapper hands the
 * ad down, the confirmed mutation's result goes to handleAdDeleted together with the ad as it was
 * read, and that function records the event before it navigates.
 */
import {
  AdDetailsUpdate,
  DeleteAdWithoutUser,
  type DeleteAdWithoutUserMutation,
} from '@/api/sharedDocuments.generated';
import { EVENTS, trackAnalytics } from '@/app/analytics/analyticsEvents';
import { Router } from '@/app/routes';
import { listedAdProperties } from '@/components/common/ad/adEventProperties';
import { MutationWrapper } from '@/components/common/operations/MutationWrapper';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { CreatedUpdatedPlaceholder } from '@/components/common/Placeholders';
import type { AdKey } from '../adKey';
import type { OwnedAd } from '../types';
import { DeleteConfirm } from './DeleteConfirm';

async function handleAdDeleted(ad: OwnedAd, { data }: { data?: DeleteAdWithoutUserMutation }) {
  const payload = data?.deleteAdWithoutUser;
  // Without a payload, or with errors in it, nothing is recorded and the visitor stays on the
  // confirmation.
  if (!payload || payload.errors) return;

  // The properties come from the ad read before the deletion, so the event needs no further query.
  const properties = listedAdProperties(ad);
  trackAnalytics(EVENTS.AD_DELETED, {
    ...properties,
    paidAdType: properties.paidAdType ?? false,
  });
  await Router.navigate('ad_deleted_successfully');
}

/** The key is not checked here: the API's refusal of a bad one shows like any failed read. */
export function DeleteAdContainer({ token, id }: AdKey) {
  return (
    <QueryWrapper query={AdDetailsUpdate} variables={{ id: id ?? null, token: token ?? null }}>
      {({ data, loading }) => {
        const ad = data?.ad;
        // An answer without an ad keeps the placeholder too, so the code below can count on having
        // one.
        if (loading || !ad) return <CreatedUpdatedPlaceholder />;
        return (
          <MutationWrapper mutation={DeleteAdWithoutUser}>
            {(send) => (
              <DeleteConfirm
                ad={ad}
                onConfirm={async () => handleAdDeleted(ad, await send({ token: token ?? '', id }))}
              />
            )}
          </MutationWrapper>
        );
      }}
    </QueryWrapper>
  );
}
