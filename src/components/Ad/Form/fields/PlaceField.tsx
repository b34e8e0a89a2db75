/*
 * Ties the shared Location picker to the form: it starts from the ad's slugs and reports its
 * choices, of which the form keeps the ids.
 */
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { Location } from '@/components/common/Location';
import { type AdValues, requiresMunicipality } from '../adSchema';
import type { OwnedAd } from '../types';

export function PlaceField({ ad }: { ad?: OwnedAd }) {
  const { control, setValue } = useFormContext<AdValues>();
  const { errors } = useFormState({ control });
  const category = useWatch({ control, name: 'category' });

  return (
    <Location
      province={ad?.province.slug}
      municipality={ad?.municipality?.slug}
      errors={errors}
      requiredMunicipality={requiresMunicipality(category)}
      onChange={({ province, municipality }) => {
        // A cleared choice becomes an empty text. That fails validation for the province, and for
        // the municipality only in a category that requires one.
        setValue('province', province?.id ?? '');
        setValue('municipality', municipality?.id ?? '');
      }}
    />
  );
}
