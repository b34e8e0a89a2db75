import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { FieldError } from '@/api/schema.generated';
import { useServerErrors } from '@/components/common/forms/useServerErrors';
import type { OrderSchema } from './orderRules';
import type { OrderVariables } from './orderVariables';
import type { PaymentPackage } from './packages';

/** What the container gives either design of the form. */
export interface OrderFormProps {
  /** The ad id from the route. */
  id?: string | null;
  packages: PaymentPackage[];
  onSubmit: (variables: OrderVariables) => Promise<unknown>;
  serverErrors: FieldError[];
  loadingMutation: boolean;
}

export const INVALID_CATEGORY = 'Invalid category';

interface Design {
  schema: OrderSchema;
  /** The server's messages that this design goes by. */
  shownMessages?: (messages: string[]) => string[];
  isInvalidCategory: (message: string) => boolean;
}

export function useOrderForm({ id, serverErrors }: OrderFormProps, design: Design) {
  const { schema, shownMessages = (messages) => messages, isInvalidCategory } = design;
  const form = useForm({
    defaultValues: {
      ad: id ?? '',
      showPromoAds: false,
      id2: '',
      id3: '',
      id4: '',
      id5: '',
      email: '',
    },
    resolver: standardSchemaResolver(schema),
    reValidateMode: 'onSubmit',
  });
  useServerErrors(form, serverErrors, (error) => ({
    ...error,
    messages: shownMessages(error.messages),
  }));

  // No change of the form can mend it, so it ends the order for as long as the page stays.
  const [invalidCategory, setInvalidCategory] = useState(false);
  const wholeForm = serverErrors.find(({ field }) => field === '__all__');
  if (!invalidCategory && wholeForm && shownMessages(wholeForm.messages).some(isInvalidCategory)) {
    setInvalidCategory(true);
  }

  return { form, invalidCategory };
}
