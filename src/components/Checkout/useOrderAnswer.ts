import { useEffect, useState } from 'react';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import type { CreateAutoPaidAdMutation } from './checkoutDocuments.generated';

type OrderPayload = CreateAutoPaidAdMutation['createAutoPaidAdOnline'];

/** A refused order gives errors for the form; an accepted one leaves for the provider's page. */
export function useOrderAnswer() {
  const [serverErrors, setServerErrors] = useState(NO_ERRORS);
  // On a slow network the form stays in view meanwhile, and must not take a second order.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const comeBack = () => setLeaving(false);
    window.addEventListener('pageshow', comeBack);
    return () => window.removeEventListener('pageshow', comeBack);
  }, []);

  function handleAnswer(payload: OrderPayload | undefined) {
    if (payload?.errors) setServerErrors(payload.errors);
    else if (payload?.order) {
      setLeaving(true);
      location.assign(payload.order.checkoutUrl);
    }
  }

  return { serverErrors, leaving, handleAnswer };
}
