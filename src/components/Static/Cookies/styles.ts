/*
 * Styled heading, list item and link that take their shared look from `legalLook`, so a change
 * there reaches them too.
 */
import styled from 'styled-components';
import { WIDE } from '@/components/common/UI';
import { itemLook, proseLook, titleLook } from '../legalLook';

export const Title = styled.h1`
  ${titleLook}
`;

export const LegalItem = styled.li`
  ${itemLook('circle')}
`;

/**
 * `color` comes after `proseLook` so that dark blue wins over a colour set there.
 */
export const Links = styled.a`
  display: inline-block;
  margin: 0 0 8px 16px;
  font-style: italic;
  ${proseLook}
  color: darkblue;

  ${WIDE} {
    margin-left: 32px;
  }
`;
