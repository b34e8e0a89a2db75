/*
 * Turns ads into rows, either each with its own date or grouped under day headings. Rows get their
 * index among the ads, so headings and slots don't disturb the alternating colours.
 */
import { Fragment } from 'react';
import { formatInHavana, havanaDay } from '@/app/dates/havana';
import { AdSenseWrapper } from '@/components/common/AdSense/AdSenseWrapper';
import { Row } from './Row';
import { rowDate, rowPlace } from './rowTexts';
import { DateSeparator } from './styles';
import type { ListedAd } from './types';
import type { UrlParams } from './urlParams';

const DAY_PATTERN = 'dddd[, ]D[ de ]MMMM[ de ]YYYY';

/** The search results: each row carries its own date. */
export function RowsWithDates({ ads, urlParams }: { ads: ListedAd[]; urlParams: UrlParams }) {
  return (
    <ul>
      {ads.map((ad, index) => (
        <Row
          key={ad.id}
          ad={ad}
          index={index}
          place={rowPlace(ad, urlParams)}
          date={rowDate(ad.updatedOnToOrder)}
        />
      ))}
    </ul>
  );
}

/** A category's list: rows under day separators, with an ad slot halfway down. */
export function RowsByDay({ ads, middleSlot }: { ads: ListedAd[]; middleSlot: string }) {
  const days = ads.map((ad) => havanaDay(ad.updatedOnToOrder));
  // The slot goes before this index: three ads give 2, so it precedes the third. A single ad gives
  // 1, which is past the end, so no slot appears.
  const middle = Math.round(ads.length / 2);

  return (
    <ul>
      {ads.map((ad, index) => (
        <Fragment key={ad.id}>
          {days[index] !== days[index - 1] && (
            <DateSeparator>{formatInHavana(ad.updatedOnToOrder, DAY_PATTERN)}</DateSeparator>
          )}
          {index === middle && (
            <AdSenseWrapper as="li" slot={middleSlot} style={{ margin: '16px 0' }} />
          )}
          <Row ad={ad} index={index} place={rowPlace(ad)} />
        </Fragment>
      ))}
    </ul>
  );
}
