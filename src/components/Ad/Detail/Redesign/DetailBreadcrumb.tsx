/*
 * Draws the ad page's breadcrumb, or a grey bar while there are no items. `Trail` gets the items
 * and the styled link and text, and hands each finished crumb back to be wrapped in a list item,
 * with a separator after all but the last.
 */
import styled from 'styled-components';
import type { BreadcrumbItem } from '@/components/common/Breadcrumb';
import { Trail } from '@/components/common/Breadcrumb/Trail';
import { from, PALETTE, PathLink, PathSeparator, WIDE } from '@/components/common/UI';

/**
 * Nearly as high as the 25px line that replaces it, so the page below hardly moves.
 */
const Placeholder = styled.div`
  width: 100%;
  height: 24px;
  border-radius: 3px;
  background: #e8e8e8;

  ${WIDE} {
    width: 424px;
  }
`;

/**
 * Wide screens hold the trail to one line. A flex item does not shrink below its content by
 * default, so `min-width: 0` is what lets the last crumb give way.
 */
const Container = styled(Trail)`
  display: flex;
  flex-wrap: wrap;
  margin: 0;
  padding: 0;
  line-height: 25px;
  list-style: none;
  white-space: nowrap;

  ${WIDE} {
    flex-wrap: nowrap;
    max-width: 740px;
    max-height: 25px;
    overflow: hidden;

    li:last-child {
      min-width: 0;
    }
  }
`;

const CrumbLink = styled(PathLink)`
  color: ${PALETTE.PITUSSA};
  font-weight: normal;
`;

const Separator = styled(PathSeparator)`
  color: ${PALETTE.GORILA};
  font-weight: normal;
`;

/**
 * A block, because `max-width` and the ellipsis have no effect on an inline element.
 */
const LastCrumb = styled.span`
  display: block;
  max-width: 300px;
  overflow: hidden;
  color: ${PALETTE.GORILA};
  text-overflow: ellipsis;

  ${from(568)} {
    max-width: 337px;
  }

  ${WIDE} {
    max-width: 300px;
  }
`;

/** Without items it is still loading. */
export function DetailBreadcrumb({ items }: { items?: BreadcrumbItem[] }) {
  // An empty list is not loading: it passes this check and goes to `Trail`.
  if (!items) return <Placeholder />;
  return (
    <Container items={items} CrumbLink={CrumbLink} CrumbText={LastCrumb}>
      {(crumb, { isLast }) => (
        <li>
          {crumb}
          {!isLast && <Separator aria-hidden>&gt;</Separator>}
        </li>
      )}
    </Container>
  );
}
