/*
 * Offers three links that share an ad. WhatsApp and Facebook get the ad's public address, built
 * once from its permalink, while the email takes the title as its subject and the description as
 * its body, empty when the ad has none.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button } from '@/components/common/Button';
import { FacebookIcon } from '@/components/common/icons/FacebookIcon';
import { OutlineIcon } from '@/components/common/icons/OutlineIcon';
import { WhatsappIcon } from '@/components/common/icons/WhatsappIcon';
import { NARROW, wrappingGap } from '@/components/common/UI';
import type { ShownAd } from '../types';
import { emailLink, facebookLink, publicUrl, whatsappLink } from './shareLinks';

/**
 * On a narrow screen the buttons grow to fill each row that they wrap into.
 */
const Links = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: 12px;
  ${wrappingGap(8)}

  ${NARROW} {
    > * {
      flex: auto;
    }
  }
`;

export function Share({ ad }: { ad: ShownAd }) {
  const { t } = useTranslation();
  const url = publicUrl(ad.permalink);

  return (
    <>
      <strong>{t('ad.detail.share')}</strong>
      <Links>
        <Button {...whatsappLink(url)}>
          <WhatsappIcon />
          WhatsApp
        </Button>
        <Button {...facebookLink(url)}>
          <FacebookIcon />
          Facebook
        </Button>
        <Button {...emailLink(ad.title, ad.description ?? '')}>
          <OutlineIcon name="envelope" />
          Email
        </Button>
      </Links>
    </>
  );
}
