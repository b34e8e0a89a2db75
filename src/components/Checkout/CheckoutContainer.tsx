/*
 * Connects the checkout form to the API: it loads the packages on offer, passes them to
 * Configuration and sends the order that the form submits. The answer goes to useOrderAnswer,
 * whose server errors flow back into the form.
 */
import { useTranslation } from 'react-i18next';
import { MutationWrapper } from '@/components/common/operations/MutationWrapper';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { Configuration } from './Configuration/Configuration';
import { Configurations } from './checkoutDocuments.generated';
import { CreateOrder } from './order/orderVariables';
import { useOrderAnswer } from './useOrderAnswer';

export function CheckoutContainer({ id = '' }: { id?: string }) {
  const { t } = useTranslation();
  const { serverErrors, leaving, handleAnswer } = useOrderAnswer();

  // With cache-and-network, loading stays true while cached data is being refreshed, so the form
  // gets no packages until the network has answered and can't offer outdated prices. The button is
  // held by leaving as well as by the mutation's own loading. An answer without data reaches
  // handleAnswer as undefined.
  return (
    <QueryWrapper
      query={Configurations}
      fetchPolicy="cache-and-network"
      errorMessage={t('operationErrors.configurationsError')}
      keepChildrenInError
    >
      {({ data, loading }) => (
        <MutationWrapper mutation={CreateOrder}>
          {(createOrder, order) => (
            <Configuration
              id={id}
              packages={(!loading && data?.configurations) || []}
              serverErrors={serverErrors}
              loadingMutation={order.loading || leaving}
              onSubmit={async (variables) =>
                handleAnswer((await createOrder(variables)).data?.createAutoPaidAdOnline)
              }
            />
          )}
        </MutationWrapper>
      )}
    </QueryWrapper>
  );
}
