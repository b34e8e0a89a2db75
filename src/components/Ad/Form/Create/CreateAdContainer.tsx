/*
 * Runs the creation of an ad: it loads the categories, preselects the one that the slugs name, and
 * hands both to the form. On submit the values become mutation variables, and the reply either
 * returns to the form as errors or leads to the success page. A failure of the request itself
 * takes another way, through the mutation's error above the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CategoriesSelect } from '@/api/categoryDocuments.generated';
import {
  CreateAdWithoutUser,
  type CreateAdWithoutUserMutation,
} from '@/api/sharedDocuments.generated';
import { findCategory } from '@/api/slugs';
import { useApiMutation } from '@/api/useApiMutation';
import { useApiQuery } from '@/api/useApiQuery';
import { EVENTS, trackAnalytics } from '@/app/analytics/analyticsEvents';
import { Router } from '@/app/routes';
import { newAdProperties } from '@/components/common/ad/adEventProperties';
import { Breadcrumb } from '@/components/common/Breadcrumb';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import { OperationError } from '@/components/common/operations/OperationError';
import { OperationErrorHandler } from '@/components/common/operations/OperationErrorHandler';
import { createVariables } from '../adVariables';
import { buildCreateBreadcrumb } from '../breadcrumbs';
import { Form } from '../Form';

/** The slugs are those of the list that the visitor comes from, if any. */
export function CreateAdContainer(slugs: { category?: string; subcategory?: string }) {
  const { t } = useTranslation();
  const { data, error, refetch } = useApiQuery(CategoriesSelect, { variables: {} });
  const [createAd, creation] = useApiMutation(CreateAdWithoutUser);
  const [serverErrors, setServerErrors] = useState(NO_ERRORS);

  const { category, subcategory } = findCategory(data?.categories, slugs);
  // Null until the categories have arrived, and also when just one of the two slugs is found. The
  // parent is attached because the breadcrumb and the form receive only this object.
  const chosen = category && subcategory ? { ...subcategory, parentCategory: category } : null;

  // Without data it does nothing, and the visitor stays on the form.
  async function handleAdCreated({ data }: { data?: CreateAdWithoutUserMutation }) {
    const payload = data?.createAdWithoutUser;
    // These are refusals inside a successful reply. They are tested by presence, so even an empty
    // list would count as one; a created ad must come with none.
    if (payload?.errors) setServerErrors(payload.errors);
    else if (payload?.ad) {
      // Recorded before navigating, while the new ad is at hand.
      trackAnalytics(EVENTS.AD_INSERTED, newAdProperties(payload.ad));
      await Router.navigate('ad_created_successfully', {
        adid: payload.ad.id,
        token: payload.token,
      });
    }
  }

  // If the categories fail to load, the form is kept and gets an empty list. Cancelling returns to
  // the list that the visitor came from when its subcategory was found, and otherwise goes home.
  return (
    <OperationErrorHandler
      error={error}
      refetch={refetch}
      errorMessage={t('operationErrors.categoriesError')}
      keepChildrenInError
    >
      <OperationError error={creation.error} />
      <Breadcrumb items={buildCreateBreadcrumb(chosen)} />
      <Form
        categories={data?.categories ?? []}
        subcategory={chosen}
        serverErrors={serverErrors}
        sendingData={creation.loading}
        onSubmit={(values) => createAd(createVariables(values)).then(handleAdCreated)}
        onCancel={() => (chosen ? Router.navigate('ad_list', slugs) : Router.navigate('home'))}
      />
    </OperationErrorHandler>
  );
}
