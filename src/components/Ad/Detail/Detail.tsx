/*
 * Draws one ad as an article, from the review notice and title down to the contacts, with
 * advertising slots in between. Price and place arrive as finished texts from shared helpers, so
 * the code here mostly decides what is left out: an empty price, name, email or phone gets no
 * element. Rendering it also passes the ad to the page event and its id to the view counter, so
 * the parent must wait for a loaded ad.
 */
import { useTranslation } from 'react-i18next';
import { adStatus, contactInfoValues } from '@/api/enums';
import { PAGES } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { formatInHavana } from '@/app/dates/havana';
import { AdSenseWrapper } from '@/components/common/AdSense/AdSenseWrapper';
import { AutoTag } from '@/components/common/AutoTag';
import { listedAdProperties } from '@/components/common/ad/adEventProperties';
import { placeText, priceText } from '@/components/common/ad/adTexts';
import { PageHead } from '@/components/common/PageHead';
import { ReviewingNotice } from '@/components/common/ReviewingNotice';
import { BlockInfo } from './BlockInfo';
import { headTexts, shownDate } from './detailTexts';
import { Photos } from './Photos';
import { Article, Body, Contacts, Description, Facts, Price, Title } from './styles';
import type { DetailedAd } from './types';
import { useViewCount } from './viewCount';

export function Detail({ ad, token }: { ad: DetailedAd; token?: string }) {
  const { t } = useTranslation();
  const { name, email, phone } = ad;
  const price = priceText(ad);

  // The listed properties are spread first, so the `emailEnabled` set here wins over a property of
  // the same name.
  usePageEvent(PAGES.AD_DETAIL_PAGE, {
    ...listedAdProperties(ad),
    // Not what the name says, but what the stored analytics of this event have always meant.
    emailEnabled: ad.contactInfo === contactInfoValues.PHONE,
  });
  // `token` may be undefined, and the call is made all the same, since a hook cannot sit behind a
  // condition.
  useViewCount(ad.id, token);

  // i18next picks a plural form by a numeric `count`, hence `Number` around the view count: "1"
  // becomes 1.
  return (
    <Article>
      <PageHead {...headTexts(ad)} />
      {ad.status === adStatus.reviewing && <ReviewingNotice />}
      <AdSenseWrapper slot="ADSENSE_SLOT_DETAIL_1" className="top-adsense" />
      <Title id={`ad-${ad.id}`}>
        {ad.isAuto && <AutoTag />}
        {ad.title}
      </Title>
      {price && <Price>{price}</Price>}
      <Facts>
        <BlockInfo icon="date" info={formatInHavana(shownDate(ad), 'LLLL')} />
        <BlockInfo icon="location" info={placeText(ad)} />
        <BlockInfo
          icon="views"
          info={t('ad.detail.views_count', { count: Number(ad.viewCount) })}
        />
      </Facts>
      <Body>
        <Description text={ad.description ?? ''} />
        <AdSenseWrapper slot="ADSENSE_SLOT_DETAIL_2" className="desc-adsense" hideLines />
      </Body>
      <Photos images={ad.images} />
      <AdSenseWrapper slot="ADSENSE_SLOT_DETAIL_3" />
      <Contacts>
        {name && <BlockInfo icon="name" info={name} />}
        {email && <BlockInfo icon="email" info={email} href={`mailto:${email}`} />}
        {phone && <BlockInfo icon="phone" info={phone} href={`tel:${phone}`} />}
      </Contacts>
      <BlockInfo icon="id" info={ad.id} />
    </Article>
  );
}
