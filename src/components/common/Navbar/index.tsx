/*
 * Draws a bar with the logo alone, linked to home, which gets more padding and a fixed height of
 * 55px on wide screens.
 */
import styled from 'styled-components';
import { Logo } from '../icons/Logo';
import { CenteredContent, WIDE } from '../UI';
import { HomeLink } from './HomeLink';

const LogoContainer = styled.div`
  padding: 8px 0;

  svg {
    display: block;
  }

  ${WIDE} {
    padding: 16px 0;

    svg {
      height: 55px;
    }
  }
`;

export function Navbar() {
  return (
    <CenteredContent as="nav">
      <HomeLink>
        <LogoContainer>
          <Logo />
        </LogoContainer>
      </HomeLink>
    </CenteredContent>
  );
}
