import { useEffect, useEffectEvent } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import type { FieldError } from '@/api/schema.generated';

export const NO_ERRORS: FieldError[] = [];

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
      form.setError(isField(field) ? field : `root.${field}`, { message: messages.join('') });
    }
  });

  useEffect(() => {
    if (serverErrors.length === 0) return;
    const timer = setTimeout(() => show(serverErrors), 0);
    return () => clearTimeout(timer);
  }, [serverErrors]);
}
