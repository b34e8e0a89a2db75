/*
 * Draws the send button and the cancel link of the ad form. The button works only once the page is
 * live and the captcha is ready, and while nothing is being uploaded or sent; its caption tells
 * which of those two is under way.
 */
import { useTranslation } from 'react-i18next';
import { useIsFirstRender } from '@/components/common/useIsFirstRender';
import { ActionButtons, SendButton } from './styles';

interface Props {
  editMode: boolean;
  uploading: boolean;
  sendingData: boolean;
  captchaReady: boolean;
  onCancel: () => void;
}

/**
 * The order matters: if photos are uploading and data is being sent, the caption speaks of the
 * upload.
 */
function caption({ uploading, sendingData, editMode }: Props) {
  if (uploading) return 'ad.create.uploading';
  if (sendingData) return 'ad.create.sending';
  return editMode ? 'ad.create.update' : 'ad.create.send';
}

export function Actions(props: Props) {
  const { uploading, sendingData, captchaReady, onCancel } = props;
  const { t } = useTranslation();
  // True for the first render, when the button must not yet submit and its title explains why.
  const isPrerendered = useIsFirstRender();

  return (
    <ActionButtons>
      <fieldset disabled={isPrerendered || sendingData || uploading || !captchaReady}>
        <SendButton
          variant="secondary"
          type="submit"
          title={isPrerendered ? t('ad.create.disabledBtn') : ''}
        >
          {t(caption(props))}
        </SendButton>
      </fieldset>
      {/* biome-ignore lint/a11y/useSemanticElements: its address serves until the script has arrived */}
      <a
        role="button"
        href="/"
        onClick={(event) => {
          // Keeps the browser from following the href, so that onCancel alone decides where to go.
          event.preventDefault();
          onCancel();
        }}
      >
        {t('ad.create.cancel')}
      </a>
    </ActionButtons>
  );
}
