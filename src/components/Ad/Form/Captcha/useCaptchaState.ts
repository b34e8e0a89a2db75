/*
 * Starts the captcha on mounting and turns the outcome into a state. After a failure, only a new
 * mount tries again.
 */
import { useEffect, useState } from 'react';
import { startCaptcha } from './recaptcha';

export type CaptchaState = 'loading' | 'ready' | 'failed';

export function useCaptchaState() {
  const [state, setState] = useState<CaptchaState>('loading');
  useEffect(() => {
    startCaptcha().then(
      () => setState('ready'),
      () => setState('failed'),
    );
  }, []);
  return state;
}
