/*
 * Opens the credit purchase for the payment link whose id is in the address, or a placeholder
 * while there is none.
 */
import { useUrlQuery } from '@/app/routes';
import { BuyCreditContainer } from '@/components/Checkout/Credit/BuyCreditContainer';
import { ErrorBoundary } from '@/components/common/Errors/ErrorBoundary';
import { PaymentPagePlaceholder } from '@/components/common/Placeholders';

export default function PaymentLinkPage() {
  const { id } = useUrlQuery();
  if (!id) return <PaymentPagePlaceholder />;
  // A new id remounts the form and clears its state.
  return (
    <ErrorBoundary>
      <BuyCreditContainer key={id} id={id} />
    </ErrorBoundary>
  );
}
