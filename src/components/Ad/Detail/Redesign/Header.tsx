/*
 * Draws the ad's title, its price and a row with age, views and place. For an `isAuto` ad the row
 * starts with a label that is also a button: it sets the state kept here, which opens `AutoModal`,
 * and the dialog's `onClose` resets it. Price, age and place come as texts from helpers and are
 * only arranged here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { fromNow } from '@/app/dates/relative';
import { placeText, priceText } from '@/components/common/ad/adTexts';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import {
  FONT_SIZES,
  PALETTE,
  RADIUS,
  TEXT_SIZES,
  VerticalCentered,
  WIDE,
  wrappingGap,
} from '@/components/common/UI';
import { shownDate } from '../detailTexts';
import type { ShownAd } from '../types';
import { AutoModal } from './AutoModal';

const Title = styled.h1`
  margin-bottom: 8px;
  color: ${PALETTE.PITUSSA};
  font-size: ${TEXT_SIZES.MEDIUM};

  ${WIDE} {
    font-size: ${TEXT_SIZES.BIG};
  }
`;

const Price = styled.p`
  font-size: ${TEXT_SIZES.BIG};
  font-weight: bold;
`;

/**
 * The two groups stand one below the other. On wide screens the column flow puts them side by
 * side, pushed to opposite edges, and within a group the items may wrap.
 */
const DataRow = styled.div`
  display: grid;
  gap: 8px;
  margin-top: 12px;
  color: ${PALETTE.GORILA};
  font-size: ${FONT_SIZES.MEDIUM};

  > * {
    flex-wrap: wrap;
    ${wrappingGap(6)}
  }

  ${WIDE} {
    grid-auto-flow: column;
    justify-content: space-between;
  }
`;

/**
 * A button rather than a span, so the keyboard reaches it too.
 */
const AutoLabel = styled.button`
  padding: 2px 8px;
  border: 0;
  border-radius: ${RADIUS.BUTTON};
  background: ${PALETTE.LIMON};
  color: ${PALETTE.BUFALO};
  font-weight: bold;
`;

/**
 * Changes the first character only: "hace 2 días" becomes "Hace 2 días", and an empty text stays
 * empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function Header({ ad }: { ad: ShownAd }) {
  const { t } = useTranslation();
  const [autoModalIsOpen, setAutoModalOpen] = useState(false);
  // An empty text leaves out the whole paragraph, not just its words.
  const price = priceText(ad);

  // `dateTime` holds the date itself for machines, while the reader sees the relative time. Both
  // come from `shownDate`, so they speak of the same moment.
  return (
    <header>
      <Title id={`ad-${ad.id}`}>{ad.title}</Title>
      {price && <Price>{price}</Price>}
      <DataRow>
        <VerticalCentered>
          {ad.isAuto && (
            <>
              <AutoLabel type="button" onClick={() => setAutoModalOpen(true)}>
                {t('ad.detail.auto.label')}
              </AutoLabel>
              <span>·</span>
            </>
          )}
          <time dateTime={shownDate(ad)}>{capitalize(fromNow(shownDate(ad)))}</time>
          <span>·</span>
          <span>{t('ad.detail.views_count', { count: Number(ad.viewCount) })}</span>
        </VerticalCentered>
        <VerticalCentered>
          <OutlineIcon name="pin" />
          <span>{placeText(ad)}</span>
        </VerticalCentered>
      </DataRow>
      <AutoModal isOpen={autoModalIsOpen} onClose={() => setAutoModalOpen(false)} />
    </header>
  );
}
