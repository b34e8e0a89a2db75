/*
 * Lays out the category cards of the second design, with a bar below them that holds the button
 * for a new ad. Missing data leaves the cards out but keeps the bar.
 */
import styled from 'styled-components';
import type { CategoriesQuery } from '@/api/categoryDocuments.generated';
import { BottomBar } from '@/components/common/BottomBar';
import { Button } from '@/components/common/Button';
import { from, WIDE } from '@/components/common/UI';
import { threeColumns } from './columns';
import { Item_V2 } from './Item_V2';

/**
 * The fixed heights make `threeColumns` wrap, and each must hold the tallest column at its width.
 * On a wide screen only the bottom margin is reset, so the automatic side margins keep the block
 * centred.
 */
const Cards = styled.div`
  margin: 0 auto 80px;

  ${WIDE} {
    ${threeColumns}
    max-width: 770px;
    height: 1304px;
    margin-bottom: 0;
  }

  ${from(1200)} {
    max-width: 1128px;
    height: 900px;
  }
`;

/** The second design of the home screen. No screen shows it yet. */
export function List_V2({ data }: { data?: CategoriesQuery }) {
  return (
    <>
      <Cards>
        {data?.categories?.map((category) => (
          <Item_V2 key={category.id} data={category} />
        ))}
      </Cards>
      <BottomBar>
        <Button primary route="ad_create">
          Publicar anuncio ahora
        </Button>
      </BottomBar>
    </>
  );
}
