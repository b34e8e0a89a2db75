/*
 * Asks whether the ad with the shown title should go. One button runs the caller's deletion
 * through useSubmitOnce, and the other leads to the home page without touching the ad.
 */
import { useTranslation } from 'react-i18next';
import { Router } from '@/app/routes';
import { useSubmitOnce } from '@/components/common/forms/useSubmitOnce';
import { Button, P, StyledH2 } from '@/components/common/UI';

interface Props {
  ad: { title: string };
  /**
   * The promise's value is not used here: what follows a deletion is the caller's concern.
   */
  onConfirm: () => Promise<unknown>;
}

export function DeleteConfirm({ ad, onConfirm }: Props) {
  const { t } = useTranslation();
  // A second deletion would be refused, and its error would take the place of the confirmation.
  const confirm = useSubmitOnce(onConfirm);

  return (
    <>
      <StyledH2>{t('ad.delete.question')}</StyledH2>
      <P>{ad.title}</P>
      <Button id="ad-delete" variant="secondary" onClick={confirm}>
        {t('ad.delete.ok')}
      </Button>
      <Button id="ad-delete-cancel" variant="link" onClick={() => Router.navigate('home')}>
        {t('ad.delete.cancel')}
      </Button>
    </>
  );
}
