/*
 * Draws category links as a flowing block that starts folded to two lines, with a button to unfold
 * it. After layout the block's real height decides whether the button is needed, and the button's
 * state drives the fold.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { splitSlug } from '@/api/slugs';
import type { UrlQuery } from '@/app/routes';
import { BoldLink, PathLink, PathSeparator, Section, WIDE } from '@/components/common/UI';
import { Collapse } from '@/components/common/UI/Collapse';

/**
 * In pixels: twice the 25px line height of Cloud, so the two must change together.
 */
const TWO_LINES = 50;

const Cloud = styled.div`
  line-height: 25px;

  a {
    display: inline-block;
  }
`;

const Toggle = styled(BoldLink).attrs({ as: 'button', type: 'button' })`
  display: block;
  margin-left: auto;
  padding: 6px 0;
  border: 0;
  background: none;
  font-size: 11px;

  ${WIDE} {
    display: none;
  }
`;

interface Props {
  elements: { id: string; title: string; slug: string }[];
  /** With them each link narrows the search; without, it opens the plain list. */
  searchParams?: UrlQuery;
}

export function HeadList({ elements, searchParams = {} }: Props) {
  const cloud = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [showToggle, setShowToggle] = useState(false);
  // Counts keys, not values: an object whose values are all undefined still leads to the search
  // route.
  const route = Object.keys(searchParams).length > 0 ? 'search' : 'ad_list';

  // A layout effect measures before the browser paints, so the button doesn't pop in late. It runs
  // again for new elements, not when the window is resized.
  useLayoutEffect(() => {
    setShowToggle(elements.length > 0 && (cloud.current?.offsetHeight ?? 0) > TWO_LINES);
  }, [elements]);

  return (
    <Section>
      <Collapse isOpen={open} initialheight={`${elements.length > 0 ? TWO_LINES : 0}px`}>
        <Cloud ref={cloud}>
          {elements.map(({ id, title, slug }, index) => (
            <Fragment key={id}>
              {index > 0 && <PathSeparator aria-hidden>|</PathSeparator>}
              <PathLink
                route={route}
                params={{ ...splitSlug(slug), ...searchParams }}
                prefetch={false}
              >
                {title}
              </PathLink>
            </Fragment>
          ))}
        </Cloud>
      </Collapse>
      {showToggle && (
        <Toggle aria-expanded={open} onClick={() => setOpen(!open)}>
          {open ? 'Ocultar categorías' : 'Más categorías'}
        </Toggle>
      )}
    </Section>
  );
}
