/*
 * Draws the control for reporting an ad: a button that opens a dialog with one button per reason,
 * or a line of thanks once the ad is flagged. Only the dialog's open state is kept here. The
 * parent owns `flagged` and `loading`, and does the sending in `onSelect`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { adFlags } from '@/api/enums';
import { FlagIcon } from '@/components/common/icons/FlagIcon';
import { Button, COLORS, FONT_SIZES, StyledH2, VerticalCentered } from '@/components/common/UI';
import { Modal, ModalBody } from '@/components/common/UI/Modal';

export type Reason = keyof typeof adFlags;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys is the order of
 * the buttons, and each key needs a text under `ad.flag.types`.
 */
const REASONS = Object.keys(adFlags) as Reason[];

const Thanks = styled(VerticalCentered)`
  color: ${COLORS.BLOOD};
  font-size: ${FONT_SIZES.SMALL};

  svg {
    margin-right: 8px;
  }
`;

/**
 * Bootstrap's buttons read these custom properties, so the colour changes without overriding its
 * rules.
 */
const ReportButton = styled(Button)`
  --bs-btn-color: ${COLORS.BLOOD};
  --bs-btn-disabled-opacity: 0.5;
`;

const ReportModal = styled(Modal)`
  .modal-dialog {
    width: 300px;
    margin-right: auto;
    margin-left: auto;
  }

  .modal-body {
    display: grid;
    gap: 8px;
    text-align: center;
  }
`;

interface Props {
  onSelect: (reason: Reason) => void;
  /**
   * Once true, the thanks replace button and dialog together, so nothing has to close the dialog
   * after a success.
   */
  flagged: boolean;
  loading: boolean;
}

export function Flag({ onSelect, flagged, loading }: Props) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);

  // Stays below the hooks: React needs them to run in the same order in every render, flagged or
  // not.
  if (flagged) {
    return (
      <Thanks role="status">
        <FlagIcon />
        {t('ad.flag.flagged_thanks')}
      </Thanks>
    );
  }

  return (
    <>
      <ReportButton
        id="report-btn"
        variant="secondary"
        disabled={loading}
        onClick={() => setOpen(true)}
      >
        {t('ad.flag.label_btn')}
      </ReportButton>
      <ReportModal
        className="report-modal"
        size="sm"
        centered
        show={isOpen}
        onHide={() => setOpen(false)}
        aria-labelledby="report-heading"
      >
        <ModalBody>
          <StyledH2 id="report-heading">{t('ad.flag.label')}</StyledH2>
          {REASONS.map((reason) => (
            <Button key={reason} variant="secondary" onClick={() => onSelect(reason)}>
              {t(`ad.flag.types.${reason}`)}
            </Button>
          ))}
        </ModalBody>
      </ReportModal>
    </>
  );
}
