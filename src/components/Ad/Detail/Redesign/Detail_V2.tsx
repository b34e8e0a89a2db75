import { Trans } from 'react-i18next';
import styled from 'styled-components';
import { adStatus } from '@/api/enums';
import { Skeleton } from '@/components/common/Placeholders/Skeleton';
import { PALETTE, StyledCard, stacked, WIDE } from '@/components/common/UI';
import { AdText } from '../AdText';
import { useViewCount } from '../viewCount';
import { AdActions } from './AdActions';
import { AdHead } from './AdHead';
import { Contacts } from './Contacts';
import { FloatActions } from './FloatActions';
import { Header } from './Header';
import { ImageViewer } from './ImageViewer';
import { phoneOf, type TwoPhoneAd } from './phones';
import { Share } from './Share';
import { skeletons } from './skeletons';

/**
 * A card whose content draws nothing, such as the contacts of an ad without name, phone and email,
 * is hidden by the `:empty` rule and takes no gap. A wrapper inside the card would defeat this,
 * since the card would no longer be empty.
 */
const Cards = styled.article`
  ${stacked}
  gap: 8px;
  padding-bottom: 48px;
  color: ${PALETTE.BUFALO};
  overflow-wrap: anywhere;

  > :empty {
    display: none;
  }

  ${WIDE} {
    gap: 16px;
  }
`;

const Reviewing = styled(StyledCard)`
  border: 1px solid black;
  background: ${PALETTE.LIMON};
`;

const Description = styled(AdText)`
  margin-top: 16px;
  padding-top: 16px;
  border-top: 1px solid ${PALETTE.RATITA};
`;

/** Without an ad it is still loading, and each card holds its skeleton. */
export function Detail_V2({ ad, token }: { ad?: TwoPhoneAd; token?: string }) {
  // Runs while loading too, with an undefined id, because a hook must be called in every render.
  useViewCount(ad?.id, token);
  // The call bar depends on the first phone alone. An ad with only a second phone gets no bar,
  // though `Contacts` still lists that number.
  const firstPhone = ad && phoneOf(ad, 'first');

  // An ad with an empty description draws neither the text nor the border above it, as
  // `ad.description &&` then gives a value that React leaves out.
  return (
    <Cards>
      {ad && <AdHead ad={ad} />}
      {ad?.status === adStatus.reviewing && (
        <Reviewing>
          <Trans i18nKey="messages.page.ad_reviewing_text_v2" />
        </Reviewing>
      )}
      <StyledCard>
        {ad ? (
          <ImageViewer isAuto={ad.isAuto} images={ad.images} />
        ) : (
          <Skeleton {...skeletons.photo} />
        )}
        {ad ? <Header ad={ad} /> : <Skeleton {...skeletons.header} />}
        {ad ? (
          ad.description && <Description text={ad.description} />
        ) : (
          <Skeleton {...skeletons.description} />
        )}
      </StyledCard>
      <StyledCard>{ad ? <Contacts ad={ad} /> : <Skeleton {...skeletons.contacts} />}</StyledCard>
      <StyledCard>{ad ? <Share ad={ad} /> : <Skeleton {...skeletons.share} />}</StyledCard>
      <StyledCard>{ad ? <AdActions ad={ad} /> : <div style={{ height: 96 }} />}</StyledCard>
      {firstPhone && (
        <FloatActions phone={firstPhone} whatsapp={Boolean(ad.whatsapp)} shareText={ad.title} />
      )}
    </Cards>
  );
}
