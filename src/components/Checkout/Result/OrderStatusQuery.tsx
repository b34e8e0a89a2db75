/*
 * Fetches an order by its id and token and passes its status and type to `Message`. Since
 * `loading` is checked before the data, an order already in the cache is not shown while the
 * network request runs, as its payment status may have changed since. An answer without an order
 * keeps the placeholder.
 */
import { useTranslation } from 'react-i18next';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { PaymentPagePlaceholder } from '@/components/common/Placeholders';
import { Order } from '../paymentDocuments.generated';
import { Message } from './Message';

export function OrderStatusQuery({ id, token }: { id: string; token: string }) {
  const { t } = useTranslation();
  return (
    <QueryWrapper
      query={Order}
      variables={{ id, token }}
      fetchPolicy="cache-and-network"
      errorMessage={t('operationErrors.configurationsError')}
    >
      {({ data, loading }) =>
        loading || !data?.order ? (
          <PaymentPagePlaceholder />
        ) : (
          <Message paymentStatus={data.order.paymentStatus} orderType={data.order.type} />
        )
      }
    </QueryWrapper>
  );
}
