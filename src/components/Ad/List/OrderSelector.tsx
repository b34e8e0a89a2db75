/*
 * Offers the search orders as links, with the current one as plain bold text.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { orderParams, type UrlParams } from './urlParams';

const ORDERS = ['relevance', 'date', 'price'] as const;

const Choices = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-bottom: 8px;
  line-height: 32px;

  > * {
    margin-left: 12px;
  }
`;

export function OrderSelector({ urlParams }: { urlParams: UrlParams }) {
  const { t } = useTranslation();
  // An empty order counts as relevance, just like a missing one. An order outside ORDERS matches
  // no choice, so all of them become links.
  const current = urlParams.order || 'relevance';

  return (
    <Choices>
      {t('ad.list.order.label')}
      {ORDERS.map((order) =>
        order === current ? (
          <strong key={order}>{t(`ad.list.order.${order}`)}</strong>
        ) : (
          <Link key={order} route="search" params={orderParams(urlParams, order)} prefetch={false}>
            {t(`ad.list.order.${order}`)}
          </Link>
        ),
      )}
    </Choices>
  );
}
