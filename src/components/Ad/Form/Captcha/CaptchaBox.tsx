/*
 * Shows the captcha's checkbox as a field of the ad form, or a text while it loads or after it has
 * failed. The answer goes from the service straight into the form's captchaResponse.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useField } from '../fields/useField';
import { CaptchaError, FormGroup, Label } from '../styles';
import { drawCheckbox } from './recaptcha';
import type { CaptchaState } from './useCaptchaState';

export function CaptchaBox({ state }: { state: CaptchaState }) {
  const { t } = useTranslation();
  const { form, error } = useField('captchaResponse');
  const { setValue } = form;
  // Memoized because React detaches and reattaches a ref callback whose identity changes: each
  // render would remove the checkbox and draw a new one, unticked.
  const checkbox = useCallback(
    (element: HTMLDivElement) =>
      drawCheckbox(element, (answer) => setValue('captchaResponse', answer)),
    [setValue],
  );

  return (
    <FormGroup role="group" aria-labelledby="captcha-label">
      <Label as="p" id="captcha-label">
        {t('ad.create.captcha')}
      </Label>
      <CaptchaError id="captcha" $shown={Boolean(error)}>
        {state === 'loading' && t('ad.create.captchaLoading')}
        {state === 'failed' && t('ad.create.captchaError')}
        {state === 'ready' && <div ref={checkbox} />}
      </CaptchaError>
    </FormGroup>
  );
}
