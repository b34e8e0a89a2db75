/*
 * Page for deleting an ad, opened with a key in its address.
 */
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { useUrlQuery } from '@/app/routes';
import { parseAdKey } from '@/components/Ad/Form/adKey';
import { CardPage } from '@/components/Ad/Form/CardPage';
import { DeleteAdContainer } from '@/components/Ad/Form/Delete/DeleteAdContainer';

export default function DeleteAdPage() {
  usePageEvent(PAGES.AD_DELETE_PAGE);
  // The single query value key holds both the token and the id; parseAdKey splits it, and the
  // container needs the two together.
  const { token, id } = parseAdKey(useUrlQuery().key);

  return (
    <CardPage>
      <DeleteAdContainer token={token} id={id} />
    </CardPage>
  );
}
