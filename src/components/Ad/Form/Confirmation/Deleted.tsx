/*
 * Confirms that an ad has been deleted and leads on to the home page or to a new ad. It takes no
 * props and runs no query, so it does not depend on the ad still existing.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { P, StyledH2 } from '@/components/common/UI';
import { GoTo } from './GoTo';

const LinksList = styled.ul`
  display: grid;
  gap: 24px;
`;

const LinkA = styled(Link)`
  text-decoration: underline;
`;

export function Deleted() {
  const { t } = useTranslation();
  return (
    <>
      <StyledH2>{t('ad.delete.success.title')}</StyledH2>
      <P>{t('ad.delete.success.info')}</P>
      <GoTo />
      <LinksList>
        <li>
          <LinkA route="home">{t('home.breadcrumb')}</LinkA>
        </li>
        <li>
          <LinkA route="ad_create" prefetch={false}>
            {t('ad.created.newAd')}
          </LinkA>
        </li>
      </LinksList>
    </>
  );
}
