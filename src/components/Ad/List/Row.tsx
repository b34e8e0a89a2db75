import { memo } from 'react';
import { Link, sitePath } from '@/app/routes';
import { AutoTag } from '@/components/common/AutoTag';
import { priceText } from '@/components/common/ad/adTexts';
import { PhotoCount } from './PhotoCount';
import { AdMoment, Description, Location, Title } from './styles';
import type { ListedAd } from './types';

interface Props {
  ad: ListedAd;
  /** Among the ads alone, so that the colours alternate across separators and slots. */
  index: number;
  place?: string;
  date?: string;
}

// Memoised: the list is drawn again when the server's answer follows the cached one.
export const Row = memo(function Row({ ad, index, place, date }: Props) {
  const price = priceText(ad);
  return (
    <Title $tinted={index % 2 === 0}>
      {ad.isAuto && <AutoTag idx={ad.id} />}
      <Link route={sitePath(ad.permalink)}>{price ? `${price} - ${ad.title}` : ad.title}</Link>
      {place && <Location>{place}</Location>}
      {ad.imagesCount > 0 && <PhotoCount adId={ad.id} count={ad.imagesCount} />}
      <Description>{`${ad.shortDescription?.slice(0, 80) ?? ''}...`}</Description>
      {date && <AdMoment dateTime={ad.updatedOnToOrder}>{date}</AdMoment>}
    </Title>
  );
});
