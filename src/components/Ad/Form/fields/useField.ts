import { useFormContext, useFormState } from 'react-hook-form';
import type { AdValues } from '../adSchema';

/** A field's message, and the attributes that tie its control to it. */
export function useField(name: keyof AdValues) {
  const form = useFormContext<AdValues>();
  const error = useFormState({ control: form.control, name }).errors[name];
  const messageId = `${name}-message`;

  return {
    form,
    error,
    messageId,
    aria: { 'aria-invalid': Boolean(error), 'aria-describedby': error && messageId },
  };
}
