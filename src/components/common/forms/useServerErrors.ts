import { useEffect, useEffectEvent } from 'react';
import { flushSync } from 'react-dom';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import type { FieldError } from '@/api/schema.generated';

export const NO_ERRORS: FieldError[] = [];

/** A field's message, a faulty control that has none tied to it, or a message for the whole form. */
const SHOWN_ERROR =
  'form [id$="-message"], form [aria-invalid="true"]:not([aria-describedby]), form [role="alert"]';

/**
 * Replaces a form's messages with those of a refused mutation, one turn after each new list. They
 * stand until the form is next validated. A name that is no field of the form goes under `root`.
 */
export function useServerErrors<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  serverErrors: FieldError[],
  adapt = (error: FieldError) => error,
) {
  const show = useEffectEvent((errors: FieldError[]) => {
    const isField = (name: string): name is Path<Values> => name in form.getValues();
    form.clearErrors();
    for (const { field, messages } of errors.map(adapt)) {
      form.setError(isField(field) ? field : `root.${field}`, { message: messages.join(' ') });
    }
  });

  useEffect(() => {
    if (serverErrors.length === 0) return;
    const timer = setTimeout(() => {
      flushSync(() => show(serverErrors));
      // On a phone the first one may be screens away from the submit button.
      document.querySelector(SHOWN_ERROR)?.scrollIntoView({ block: 'center' });
    }, 0);
    return () => clearTimeout(timer);
  }, [serverErrors]);
}
