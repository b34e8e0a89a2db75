/*
 * Styled headings and list items for the legal texts; the items differ only in the marker passed
 * to `itemLook`.
 */
import styled from 'styled-components';
import { itemLook, sectionTitleLook, titleLook } from '../legalLook';

export const Title = styled.h1`
  ${titleLook}
`;

export const SectionTitle = styled.h2`
  ${sectionTitleLook}
`;

export const LegalItem = styled.li`
  ${itemLook('circle')}
`;

export const PromiseItem = styled.li`
  ${itemLook('lower-alpha')}
`;

export const NumbersItem = styled.li`
  ${itemLook('decimal')}
`;
