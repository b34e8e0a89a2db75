/*
 * Draws a dialog that explains the `auto` offer and leads to its route. It keeps no state: the
 * parent passes `isOpen`, and both the close button and the dialog's own hiding call `onClose`, so
 * it stays open until the parent changes the flag.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, onWhite } from '@/components/common/Button';
import { CloseIcon } from '@/components/common/icons/CloseIcon';
import { FONT_SIZES, NARROW, PALETTE, WIDE } from '@/components/common/UI';
import { Modal, ModalBody } from '@/components/common/UI/Modal';

/**
 * Values for Bootstrap's Sass variables, handed to this dialog alone. It asks for the size `sm`,
 * which is set to 500px here, the same as `$modal-md`.
 */
const THEME = {
  '$modal-content-border-width': '0',
  '$modal-footer-border-width': '0',
  '$modal-lg': '800px',
  '$modal-md': '500px',
  '$modal-sm': '500px',
  '$border-radius-lg': '16px',
};

/**
 * On narrow screens the dialog takes the full height without margins. On wide ones its content is
 * 560px high, which leaves spare room for the last button to sink to the bottom.
 */
const Dialog = styled(Modal)`
  ${NARROW} {
    .modal-dialog {
      height: 100%;
      margin-top: 0;
      margin-bottom: 0;
    }
  }

  .modal-content {
    min-height: 100%;

    ${WIDE} {
      height: 560px;
    }
  }
`;

/**
 * Two children are styled by their position: the first, the close button, goes to the right edge,
 * and the last, the link button, is pushed down by its auto margin. An element added before or
 * after them would take over that rule.
 */
const Content = styled(ModalBody)`
  display: flex;
  flex-direction: column;
  align-items: center;
  font-size: ${FONT_SIZES.REGULAR};
  text-align: center;

  > :first-child {
    align-self: flex-end;
  }

  > :not(:last-child) {
    margin-bottom: 16px;
  }

  > :last-child {
    margin-top: auto;
  }

  strong {
    color: ${PALETTE.PITUSSA};
    font-size: ${FONT_SIZES.LARGE};
  }
`;

export function AutoModal({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Dialog
      className="auto-modal"
      size="sm"
      variables={THEME}
      show={isOpen}
      onHide={onClose}
      aria-label={t('ad.detail.auto.title')}
    >
      <Content>
        <Button justIcon theme={onWhite(PALETTE.AQUA)} aria-label="Cerrar" onClick={onClose}>
          <CloseIcon width={24} height={24} fill={PALETTE.AQUA} />
        </Button>
        <img src="/images/report-image.png" alt="report" width={240} height={160} />
        <strong>{t('ad.detail.auto.title')}</strong>
        <p>{t('ad.detail.auto.description')}</p>
        <p>{t('ad.detail.auto.description_more')}</p>
        <Button primary route="auto">
          {t('ad.detail.auto.cta')}
        </Button>
      </Content>
    </Dialog>
  );
}
