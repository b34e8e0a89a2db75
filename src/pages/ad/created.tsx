/*
 * Shows the confirmation for a created or updated ad, which it finds by the address's adid and
 * token.
 */
import { useUrlQuery } from '@/app/routes';
import { CardPage } from '@/components/Ad/Form/CardPage';
import { CreatedUpdated } from '@/components/Ad/Form/Confirmation/CreatedUpdated';

/**
 * The query calls the value adid, while CreatedUpdated takes it as id.
 */
export default function AdCreatedPage() {
  const { adid, token } = useUrlQuery();
  return (
    <CardPage>
      <CreatedUpdated id={adid} token={token} />
    </CardPage>
  );
}
