/*
 * Shows the state of an order, which takes both an id and a token from the address.
 */
import { useUrlQuery } from '@/app/routes';
import { OrderStatusQuery } from '@/components/Checkout/Result/OrderStatusQuery';
import { ErrorBoundary } from '@/components/common/Errors/ErrorBoundary';
import { PaymentPagePlaceholder } from '@/components/common/Placeholders';

export default function PaymentMessagePage() {
  const { id, token } = useUrlQuery();
  // With either one missing, the placeholder shows and no order is asked for.
  if (!id || !token) return <PaymentPagePlaceholder />;
  return (
    <ErrorBoundary>
      <OrderStatusQuery id={id} token={token} />
    </ErrorBoundary>
  );
}
