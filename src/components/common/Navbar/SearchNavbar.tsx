import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { type LinkProps, Router } from '@/app/routes';
import { BackButton } from '../BackButton';
import { Button } from '../Button';
import { Logo } from '../icons/Logo';
import { NARROW, PALETTE, WIDE } from '../UI';
import { HomeLink } from './HomeLink';
import { Search } from './Search';

const homeBar = css`
  ${NARROW} {
    position: static;
    flex-direction: column;
    padding: 4px 16px;
  }

  > a > svg {
    width: 163px;

    ${WIDE} {
      width: 146px;
    }
  }
`;

const Bar = styled.nav<{ $isHome: boolean }>`
  position: fixed;
  top: 0;
  right: 0;
  left: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 64px;
  padding: 4px 8px;
  background: ${PALETTE.ARROZ};
  ${({ $isHome }) => $isHome && homeBar}

  > * {
    margin: 4px 8px;
  }
`;

const PhoneBackButton = styled(BackButton)`
  ${WIDE} {
    display: none;
  }
`;

const SearchPlace = styled.div<{ $onPhones: boolean; $isHome: boolean }>`
  min-width: 0;

  ${WIDE} {
    flex: 0 1 744px;
  }

  ${NARROW} {
    display: ${({ $onPhones }) => ($onPhones ? 'block' : 'none')};
    width: ${({ $isHome }) => ($isHome ? '100%' : '40px')};
  }
`;

const PublishButton = styled(Button)`
  flex: none;

  ${NARROW} {
    display: none;
  }
`;

interface Props {
  isHome?: boolean;
  showSearch?: boolean;
  showBack?: boolean;
  publishAdProps?: Partial<LinkProps>;
  justLogo?: boolean;
}

/** The second design's navbar. No screen shows it yet. */
export function SearchNavbar(props: Props) {
  const { isHome = false, showSearch = true, showBack = true, publishAdProps, justLogo } = props;
  const { t } = useTranslation();

  return (
    <Bar $isHome={isHome}>
      {showBack && !isHome && <PhoneBackButton />}
      <HomeLink>
        <Logo width={103} />
      </HomeLink>
      {!justLogo && (
        <>
          <SearchPlace $onPhones={showSearch} $isHome={isHome}>
            <Search justIcon={!isHome} onSubmit={(q) => Router.navigate('search', { q })} />
          </SearchPlace>
          <PublishButton route="ad_create" primary={isHome} {...publishAdProps}>
            {t('ad.create.sendV2')}
          </PublishButton>
        </>
      )}
    </Bar>
  );
}
