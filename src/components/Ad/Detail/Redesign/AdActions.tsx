/*
 * Draws a line with the ad's id, which for an ad that is not `isAuto` also holds a button to the
 * checkout with that id, and an outlined button centred below it.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, onWhite } from '@/components/common/Button';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import { CenteredContent, PALETTE, VerticalCentered } from '@/components/common/UI';
import type { ShownAd } from '../types';

/**
 * The minimum height keeps the line from shrinking to its text when the checkout button is left
 * out.
 */
const IdLine = styled(VerticalCentered)`
  justify-content: space-between;
  min-height: 40px;
  margin-bottom: 16px;
`;

/**
 * The padding follows the spread, so it wins over one from `onWhite`. Without it the text reaches
 * the edge of the line, as a plain link would.
 */
const AS_A_LINK = { ...onWhite(PALETTE.AQUA), '$btn-padding-x': '0' };

export function AdActions({ ad }: { ad: ShownAd }) {
  const { t } = useTranslation();
  return (
    <>
      <IdLine>
        {t('ad.detail.id_label') + ad.id}
        {!ad.isAuto && (
          <Button route="checkout" params={{ id: ad.id }} theme={AS_A_LINK} prefetch={false}>
            <u>{t('ad.detail.auto.button')}</u>
          </Button>
        )}
      </IdLine>
      <CenteredContent>
        <Button
          outline
          theme={onWhite(PALETTE.ERROR)}
          onClick={() => window.alert('Reportar anuncio')}
        >
          <OutlineIcon name="megaphone" />
          {t('ad.flag.label_btn_v2')}
        </Button>
      </CenteredContent>
    </>
  );
}
