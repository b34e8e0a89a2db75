import * as z from 'zod/mini';
import type { FieldError } from '@/api/schema.generated';
import { says } from '@/components/common/forms/says';

export const creditSchema = z.object({
  email: z
    .string()
    .check(
      z.minLength(1, says('payment_link.form_errors.email_error.empty')),
      z.email(says('payment_link.form_errors.email_error.wrong')),
    ),
  amount: z.string().check(
    z.minLength(1, says('payment_link.form_errors.amount_error.empty')),
    z.refine((amount) => Number(amount) > 0, says('payment_link.form_errors.amount_error.wrong')),
  ),
});

export type CreditValues = z.infer<typeof creditSchema>;

const FORM_FIELDS = new Map([
  ['buyerEmail', 'email'],
  ['price', 'amount'],
]);

/** The API's names for the two fields differ from the form's. Any other name blames the link. */
export const toFormField = (error: FieldError) => ({
  ...error,
  field: FORM_FIELDS.get(error.field) ?? 'all',
});
