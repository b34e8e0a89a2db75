/*
 * Draws a small tag and ties it to a tooltip through the two sets of props that `useTooltip`
 * returns, one for each element. The tooltip holds a translated explanation with a link to read
 * more.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { ToolTipText } from './UI';
import { Tooltip, useTooltip } from './UI/Tooltip';

/**
 * The doubled `&&` raises the specificity, so that the white, plain text wins over ordinary link
 * styles.
 */
const Tag = styled.a`
  margin-right: 10px;
  padding: 1px 2px;
  border-radius: 2px;
  background: #efc439;
  font-size: 0.9em;
  font-weight: bold;

  && {
    color: white;
    text-decoration: none;
  }
`;

const AutoMore = styled.div`
  margin-top: 1em;
  text-decoration: underline;
`;

function Explanation() {
  const { t } = useTranslation();
  return (
    <ToolTipText>
      <h4>{t('ad.list.auto.tooltip.title')}</h4>
      <span>{t('ad.list.auto.tooltip.description')}</span>
      <AutoMore>
        <Link route="auto">{t('ad.list.auto.tooltip.more')}</Link>
      </AutoMore>
    </ToolTipText>
  );
}

/** Marks an ad that re-publishes itself. `idx` keeps the tags of one page apart. */
export function AutoTag({ idx = '0' }: { idx?: string }) {
  const { t } = useTranslation();
  // An `idx` of '3' gives `auto-tooltip-3`; two tags left at the default would share one id.
  const { targetProps, tooltipProps } = useTooltip(`auto-tooltip-${idx}`, { autohide: false });

  return (
    <>
      <Tag {...targetProps}>{t('ad.list.auto.tag')}</Tag>
      <Tooltip {...tooltipProps} placement="right">
        <Explanation />
      </Tooltip>
    </>
  );
}
