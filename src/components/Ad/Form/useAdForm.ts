import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { type FocusEvent, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import type { FieldError } from '@/api/schema.generated';
import { useServerErrors } from '@/components/common/forms/useServerErrors';
import { type AdValues, adSchema } from './adSchema';
import { resetCaptcha } from './Captcha/recaptcha';

/** Shows no error before the first submit. From then on every change and field exit checks it all. */
export function useAdForm(defaultValues: AdValues, editMode: boolean, serverErrors: FieldError[]) {
  const resolver = useMemo(() => standardSchemaResolver(adSchema(editMode)), [editMode]);
  // The library would check only the field that changed, but the rules span several.
  const form = useForm({ defaultValues, resolver, reValidateMode: 'onSubmit' });
  const { isSubmitted } = form.formState;
  const { watch, trigger, setValue } = form;

  useEffect(() => {
    if (!isSubmitted) return;
    return watch((_values, { name }) => name && trigger()).unsubscribe;
  }, [isSubmitted, watch, trigger]);

  function onBlur({ target }: FocusEvent) {
    const isField = (target.getAttribute('name') ?? '') in defaultValues;
    if (isSubmitted && isField) trigger();
  }

  useEffect(() => {
    if (serverErrors.length === 0) return;
    // The captcha answer is single-use, so a refused ad needs a new one.
    setValue('captchaResponse', '');
    resetCaptcha();
  }, [serverErrors, setValue]);
  useServerErrors(form, serverErrors);

  return { form, onBlur };
}
