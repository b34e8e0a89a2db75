/*
 * Queries one ad by id and token and lays out its breadcrumb, details and footer. The same tree is
 * drawn with or without an ad: until there is one, the children get undefined and the back button
 * is told to wait. The request goes to the breadcrumb too, which takes its category links from
 * there.
 */
import styled from 'styled-components';
import { BackButton } from '@/components/common/BackButton';
import { Footer } from '@/components/common/Footer';
import { QueryWrapper } from '@/components/common/operations/QueryWrapper';
import { NARROW, PALETTE, VerticalCentered, WIDE } from '@/components/common/UI';
import { buildDetailBreadcrumb } from '../buildDetailBreadcrumb';
import type { AdRequest } from '../loadAdDetail';
import { Detail_V2 } from './Detail_V2';
import { DetailBreadcrumb } from './DetailBreadcrumb';
import { AdDetails } from './twoPhoneAd.generated';

/** On a phone the cards reach the edges of the screen, over the padding of the page's box. */
const Sheet = styled.div`
  ${NARROW} {
    margin: -24px -32px;
    background: ${PALETTE.RATITA};
  }
`;

/**
 * On a phone the reversed column puts the breadcrumb, first in the markup, below the ad.
 */
const Stack = styled.div`
  ${NARROW} {
    display: flex;
    flex-direction: column-reverse;
  }
`;

const BreadcrumbBar = styled(VerticalCentered)`
  padding: 0 16px 16px;

  ${WIDE} {
    max-width: 830px;
    margin: 0 auto;
    padding: 0 0 16px;
  }
`;

/**
 * The line on its right sets the button apart from the breadcrumb, so both vanish together on a
 * phone.
 */
const Back = styled(VerticalCentered)`
  height: 40px;
  margin-right: 16px;
  padding-right: 16px;
  border-right: 1px solid ${PALETTE.CONEJO};

  ${NARROW} {
    display: none;
  }
`;

export default function RedesignedDetail(request: AdRequest) {
  const { id, token } = request;
  return (
    <QueryWrapper query={AdDetails} variables={{ id, token }} fetchPolicy="cache-and-network">
      {({ data }) => {
        // A null ad becomes undefined, so the children meet a single kind of absence.
        const ad = data?.ad ?? undefined;
        return (
          <Sheet>
            <Stack>
              <BreadcrumbBar>
                <Back>
                  <BackButton waiting={!ad} />
                </Back>
                <DetailBreadcrumb items={ad && buildDetailBreadcrumb(ad, request)} />
              </BreadcrumbBar>
              <Detail_V2 ad={ad} token={token} />
            </Stack>
            <Footer bottomSpace={Boolean(ad?.firstPhone)} />
          </Sheet>
        );
      }}
    </QueryWrapper>
  );
}
