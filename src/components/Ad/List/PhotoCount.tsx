/*
 * Shows an ad's number of photos beside an icon, with the same number in words in a tooltip.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ImageIcon } from '@/components/common/icons/ImageIcon';
import { Tooltip, useTooltip } from '@/components/common/UI/Tooltip';

const Badge = styled.span`
  margin-right: 8px;
  font-size: 10px;
  white-space: nowrap;

  svg {
    margin-right: 2px;
  }
`;

function InWords({ count }: { count: number }) {
  const { t } = useTranslation();
  // The count also goes to the translation, where i18next uses it to pick singular or plural.
  return `${count} ${t('ad.list.photo', { count })}`;
}

export function PhotoCount({ adId, count }: { adId: string; count: number }) {
  // The ad's id keeps the tooltip ids of different rows apart.
  const { targetProps, tooltipProps } = useTooltip(`photos-tooltip-${adId}`);
  return (
    <>
      <Badge {...targetProps}>
        <ImageIcon />
        {count}
      </Badge>
      <Tooltip {...tooltipProps} placement="top">
        <InWords count={count} />
      </Tooltip>
    </>
  );
}
