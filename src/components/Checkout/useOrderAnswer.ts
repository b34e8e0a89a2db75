import { useEffect, useState } from 'react';
import { NO_ERRORS } from '@/components/common/forms/useServerErrors';
import type { CreateAutoPaidAdMutation } from './checkoutDocuments.generated';

type OrderPayload = CreateAutoPaidAdMutation['createAutoPaidAdOnline'];

const LEAVING_MS = 10_000;

/** A refused order gives errors for the form; an accepted one leaves for the provider's page. */
export function useOrderAnswer() {
  const [serverErrors, setServerErrors] = useState(NO_ERRORS);
  // On a slow network the form stays in view meanwhile, and must not take a second order.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (!leaving) return;
    const stay = () => setLeaving(false);
    // No event tells of a move that hung and was stopped.
    const timer = setTimeout(stay, LEAVING_MS);
    window.addEventListener('pageshow', stay);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('pageshow', stay);
    };
  }, [leaving]);

  function handleAnswer(payload: OrderPayload | undefined) {
    if (payload?.errors) setServerErrors(payload.errors);
    else if (payload?.order) {
      setLeaving(true);
      location.assign(payload.order.checkoutUrl);
    }
  }

  return { serverErrors, leaving, handleAnswer };
}
