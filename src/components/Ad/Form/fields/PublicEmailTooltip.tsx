/*
 * Explains the public e-mail choice in a tooltip that hangs on the [?] mark.
 */
import { useTranslation } from 'react-i18next';
import { Link } from '@/app/routes';
import { ToolTipText } from '@/components/common/UI';
import { Tooltip, useTooltip } from '@/components/common/UI/Tooltip';

export function PublicEmailTooltip() {
  const { t } = useTranslation();
  // The tooltip contains a link, so autohide is off: closing by itself could take the link away
  // before it is reached.
  const { targetProps, tooltipProps } = useTooltip('form-tooltip', { autohide: false });

  return (
    <>
      <a {...targetProps}>[?]</a>
      <Tooltip {...tooltipProps} placement="top-end">
        <ToolTipText>
          <h4>{t('ad.create.section2.tooltip')}</h4>
          <p>{t('ad.create.section2.tooltip_description')}</p>
          <Link route="auto">{t('ad.list.auto.tooltip.more')}</Link>
        </ToolTipText>
      </Tooltip>
    </>
  );
}
