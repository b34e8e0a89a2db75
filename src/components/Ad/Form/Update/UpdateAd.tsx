/*
 * Changes an existing ad through the shared form. The form's values and the ad's key become the
 * mutation's variables, and the answer either puts field errors back into the form or records the
 * event and opens the success page. A failure of the request itself is shown above the form by
 * OperationError.
 */
import { useState } from 'react';
import {
  UpdateAdWithoutUser,
  type UpdateAdWithoutUserMutation,
} from '@/api/sharedDocuments.generated';
import { useApiMutation } from '@/api/useApiMutation';
import { EVENTS, trackAnalytics } from '@/app/analytics/analyticsEvents';
import { Router } from '@/app/routes';
import { listedAdProperties } from '@/components/common/ad/adEventProperties';
import { Breadcrumb } from '@/components/common/Breadcrumb';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import { OperationError } from '@/components/common/operations/OperationError';
import type { AdKey } from '../adKey';
import { updateVariables } from '../adVariables';
import { buildUpdateBreadcrumb } from '../breadcrumbs';
import { Form } from '../Form';
import type { OwnedAd } from '../types';

/**
 * The props left beside the ad are its token and id, kept together as the key that the variables
 * need.
 */
export function UpdateAd({ ad, ...key }: { ad: OwnedAd } & Required<AdKey>) {
  const [updateAd, update] = useApiMutation(UpdateAdWithoutUser);
  const [serverErrors, setServerErrors] = useState(NO_ERRORS);

  async function handleAdUpdated({ data }: { data?: UpdateAdWithoutUserMutation }) {
    const payload = data?.updateAdWithoutUser;
    // Errors are looked at first, so a payload that carries them never counts as a success. With
    // no payload neither branch runs and the form stays open.
    if (payload?.errors) setServerErrors(payload.errors);
    else if (payload?.ad) {
      // The event describes the ad as it was loaded, not the values just sent.
      trackAnalytics(EVENTS.AD_UPDATED, listedAdProperties(ad));
      await Router.navigate('ad_updated_successfully', { adid: payload.ad.id, token: key.token });
    }
  }

  return (
    <>
      <OperationError error={update.error} />
      <Breadcrumb items={buildUpdateBreadcrumb(ad.subcategory)} />
      <Form
        ad={ad}
        subcategory={ad.subcategory}
        serverErrors={serverErrors}
        sendingData={update.loading}
        onSubmit={(values) => updateAd(updateVariables(values, key)).then(handleAdUpdated)}
        onCancel={() => Router.navigate('home')}
      />
    </>
  );
}
