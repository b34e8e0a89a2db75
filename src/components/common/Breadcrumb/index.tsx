import styled from 'styled-components';
import { COLORS, PathLink, PathSeparator, upTo } from '../UI';
import type { BreadcrumbItem } from './BreadcrumbItem';
import { Trail } from './Trail';

export { type BreadcrumbItem, crumb } from './BreadcrumbItem';

const Container = styled(Trail)`
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  margin: 0 0 32px;
  padding: 0;
  list-style: none;
  overflow-wrap: anywhere;
`;

const Item = styled.li<{ $hideOnPhones: boolean }>`
  ${upTo(768)} {
    display: ${({ $hideOnPhones }) => ($hideOnPhones ? 'none' : 'list-item')};
  }
`;

const PathLinkLite = styled(PathLink)`
  color: ${COLORS.GRAY};
  font-weight: normal;
  text-decoration: none;
`;

const PathSeparatorLite = styled(PathSeparator)`
  color: ${COLORS.GRAY};
  font-weight: normal;
`;

const LastCrumb = styled(PathSeparatorLite)`
  margin: 0;
`;

interface Props {
  /** From the widest page to the narrowest, without the home crumb. */
  items: BreadcrumbItem[];
  hideLastItem?: boolean;
}

export function Breadcrumb({ items, hideLastItem = false }: Props) {
  return (
    <Container items={items} CrumbLink={PathLinkLite} CrumbText={LastCrumb}>
      {(crumb, { isFirst, isLast }) => (
        <Item $hideOnPhones={hideLastItem && isLast && !isFirst}>
          {!isFirst && <PathSeparatorLite aria-hidden>&gt;</PathSeparatorLite>}
          {crumb}
        </Item>
      )}
    </Container>
  );
}
