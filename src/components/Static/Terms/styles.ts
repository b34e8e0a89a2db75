/*
 * Binds the shared legal looks to the headings and numbered rules of the terms.
 */
import styled from 'styled-components';
import { itemLook, sectionTitleLook, titleLook } from '../legalLook';

export const Title = styled.h1`
  ${titleLook}
`;

export const SectionTitle = styled.h2`
  ${sectionTitleLook}
`;

export const RuleItem = styled.li`
  ${itemLook('decimal', 24)}
`;
