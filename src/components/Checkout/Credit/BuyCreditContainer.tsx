/*
 * Connects the credit form to the purchase mutation. The submitted email and price go out with the
 * account id, and the answer goes to useOrderAnswer, whose server errors and leaving flag flow
 * back into the form.
 */
import { useApiMutation } from '@/api/useApiMutation';
import { OperationError } from '@/components/common/operations/OperationError';
import { BuyUserCredit } from '../paymentDocuments.generated';
import { useOrderAnswer } from '../useOrderAnswer';
import { CreditPurchaseForm } from './CreditPurchaseForm';

/** `id` names the account to be credited. */
export function BuyCreditContainer({ id }: { id: string }) {
  const [buyCredit, { loading, error }] = useApiMutation(BuyUserCredit);
  // The leaving flag keeps the form in its loading state after the mutation itself has finished.
  const { serverErrors, leaving, handleAnswer } = useOrderAnswer();

  async function buy(buyerEmail: string, price: number) {
    const { data } = await buyCredit({ targetUserId: id, buyerEmail, price });
    // The answer is passed on even when there is no data, in which case handleAnswer receives
    // undefined.
    handleAnswer(data?.buyUserCredit);
  }

  return (
    <>
      <OperationError error={error} />
      <CreditPurchaseForm
        loadingMutation={loading || leaving}
        serverErrors={serverErrors}
        onSubmit={buy}
      />
    </>
  );
}
