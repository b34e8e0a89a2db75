/*
 * Second design of the category card, with icons and with the subcategories as buttons. It takes
 * the same props as `Item`, uses its `listOf` for the links and follows the same accordion: a
 * button toggles `aria-expanded` on a phone, a link takes its place on a wide screen, and the
 * panel reacts through CSS alone.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { Button, onWhite } from '@/components/common/Button';
import { ChevronIcon } from '@/components/common/icons/ChevronIcon';
import { categoryIcons } from '@/components/common/icons/categoryIcons';
import { FONT_SIZES, gapAcross, PALETTE, RADIUS, WIDE, wrappingGap } from '@/components/common/UI';
import { headButton, headLink, panel } from './accordion';
import { type ItemProps, listOf } from './Item';

/**
 * Cards are parted by a line on a phone; on a wide screen the line gives way to space, rounded
 * corners and a shadow.
 */
const Card = styled.section`
  border-bottom: 1px solid ${PALETTE.RATITA};
  background: ${PALETTE.ARROZ};

  ${WIDE} {
    margin-bottom: 16px;
    border: 0;
    border-radius: ${RADIUS.BUTTON};
    box-shadow: 0 1px 2px rgb(0 0 0 / 25%);
  }
`;

/**
 * `svg:last-child` picks out the chevron, so the category icon at the start does not turn with it.
 * The chevron must therefore stay the last element in the button.
 */
const Title = styled.button`
  ${headButton}
  ${gapAcross(12)}
  color: ${PALETTE.AQUA};

  h5 {
    flex: 1;
    color: inherit;
    font-size: ${FONT_SIZES.REGULAR};
  }

  svg {
    transition: transform 0.2s;
  }

  &[aria-expanded='true'] {
    color: ${PALETTE.PITUSSA};

    svg:last-child {
      transform: rotate(180deg);
    }
  }
`;

const TitleLink = styled(Link)`
  ${headLink}
  color: ${PALETTE.AQUA};
  font-size: ${FONT_SIZES.REGULAR};

  svg {
    margin-right: 12px;
  }
`;

/**
 * These rules follow `panel` and refine only the list inside it; opening, closing and hiding the
 * first entry on a wide screen remain with `panel`.
 */
const Content = styled.div`
  ${panel}

  ul {
    display: flex;
    flex-wrap: wrap;
    padding-bottom: 8px;
    ${wrappingGap(8)}
  }

  a {
    font-size: ${FONT_SIZES.SMALL};
  }
`;

export function Item_V2({ data: { title, slug, subcategories } }: ItemProps) {
  const [expanded, setExpanded] = useState(false);
  // A slug without an entry in `categoryIcons` gives undefined, so both heads test `Icon` before
  // rendering it. The capital letter is needed for JSX to treat it as a component.
  const Icon = categoryIcons[slug];

  return (
    <Card>
      <Title type="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        {Icon && <Icon />}
        <h5>{title}</h5>
        <ChevronIcon />
      </Title>
      <TitleLink {...listOf(slug)}>
        {Icon && <Icon />}
        {title}
      </TitleLink>
      <Content>
        <ul>
          <li>
            <Button outline theme={onWhite(PALETTE.AQUA)} {...listOf(slug)}>
              Todo {title}
            </Button>
          </li>
          {subcategories.map((subcategory) => (
            <li key={subcategory.id}>
              <Button {...listOf(subcategory.slug)}>{subcategory.title}</Button>
            </li>
          ))}
        </ul>
      </Content>
    </Card>
  );
}
