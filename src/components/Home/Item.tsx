/*
 * Shows one category of the home page as a card with its subcategories. Two heads are always
 * rendered, a button and a link, and the styles from `accordion` show one of them according to the
 * screen width. The button only flips `expanded`; the panel opens through CSS that reads
 * `aria-expanded`, so no other code passes the state on.
 */
import { useState } from 'react';
import styled from 'styled-components';
import type { categoryListDataFragment } from '@/api/categoryDocuments.generated';
import { splitSlug } from '@/api/slugs';
import { Link } from '@/app/routes';
import { COLORS, FONT_SIZES, WIDE } from '@/components/common/UI';
import { headButton, headLink, panel } from './accordion';

const Card = styled.section`
  margin-bottom: 8px;
  overflow: hidden;
  border-radius: 6px;
  background: ${COLORS.WHITE};

  ${WIDE} {
    margin-bottom: 16px;
  }
`;

/**
 * The arrow is an empty box with only its right and bottom borders drawn: turned by 45 degrees it
 * points down, and by -135 degrees, when expanded, it points up.
 */
const Title = styled.button`
  ${headButton}
  justify-content: space-between;
  background: ${COLORS.SKY};

  h5 {
    font-size: ${FONT_SIZES.MEDIUM};
  }

  &::after {
    content: '';
    width: 8px;
    height: 8px;
    border: solid;
    border-width: 0 2px 2px 0;
    transform: translateY(-2px) rotate(45deg);
    transition: transform 0.2s;
  }

  &[aria-expanded='true']::after {
    transform: translateY(2px) rotate(-135deg);
  }
`;

const TitleLink = styled(Link)`
  ${headLink}
  background: ${COLORS.SKY};
  font-size: ${FONT_SIZES.MEDIUM};
`;

const Content = styled.div`
  ${panel}

  a {
    display: block;
    padding: 10px 0;
    font-size: ${FONT_SIZES.MEDIUM};
    text-decoration: none;

    ${WIDE} {
      padding: 8px 0;
      font-size: ${FONT_SIZES.SMALL};
    }
  }

  li:first-child {
    font-weight: bold;
  }
`;

export interface ItemProps {
  data: categoryListDataFragment;
}

/**
 * Link props for the list of a category or subcategory, used by both designs of the item. `as
 * const` keeps the route a literal type instead of widening it to string.
 */
export const listOf = (slug: string) =>
  ({ route: 'ad_list', params: splitSlug(slug), prefetch: false }) as const;

function CategoryItemContent({ data: { title, slug, subcategories } }: ItemProps) {
  return (
    <Content>
      <ul>
        <li>
          <Link {...listOf(slug)}>Todo {title}</Link>
        </li>
        {subcategories.map((subcategory) => (
          <li key={subcategory.id}>
            <Link {...listOf(subcategory.slug)}>{subcategory.title}</Link>
          </li>
        ))}
      </ul>
    </Content>
  );
}

/**
 * The content has to stay a later sibling of the button within the card, because `panel` finds the
 * open state with the `~` selector.
 */
export function Item({ data }: ItemProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Card>
      <Title type="button" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <h5>{data.title}</h5>
      </Title>
      <TitleLink {...listOf(data.slug)}>{data.title}</TitleLink>
      <CategoryItemContent data={data} />
    </Card>
  );
}
