/*
 * Lays out the home page: a link to create an ad, a search box that leads to the search route, and
 * one `Item` for each category. Without data the top part still renders and the list is empty.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { CategoriesQuery } from '@/api/categoryDocuments.generated';
import { Link, Router } from '@/app/routes';
import { CompactSearcher } from '@/components/common/Searcher/CompactSearcher';
import { BoldLink, FluidContainer, from, WIDE, Wrapper } from '@/components/common/UI';
import { threeColumns } from './columns';
import { Item } from './Item';

const Page = styled(FluidContainer)`
  ${from(992)} {
    max-width: 935px;
  }
`;

const WrapperHome = styled(Wrapper)`
  max-width: 881px;
`;

/**
 * On a wide screen the columns and the gap fill the row exactly: 32% + 66% + 2% = 100%.
 */
const Top = styled.div`
  display: grid;
  gap: 16px;
  margin-bottom: 24px;

  > a {
    justify-self: start;
  }

  ${WIDE} {
    grid-template-columns: 32% 66%;
    align-items: center;
    gap: 2%;
  }
`;

/**
 * `threeColumns` wraps a vertical flow, which needs a fixed height: without one, the cards would
 * not wrap into columns. Each height must hold the tallest column at its width, so check all three
 * when categories or subcategories are added.
 */
const Items = styled.div`
  ${WIDE} {
    ${threeColumns}
    height: 1080px;
  }

  ${from(812)} {
    height: 1030px;
  }

  ${from(960)} {
    height: 1010px;
  }
`;

export function HomeList({ data }: { data?: CategoriesQuery }) {
  const { t } = useTranslation();
  return (
    <Page>
      <WrapperHome>
        <Top>
          <BoldLink as={Link} route="ad_create" prefetch={false}>
            {t('home.new_ad')}
          </BoldLink>
          <CompactSearcher onSubmit={({ q }) => Router.navigate('search', { q })} />
        </Top>
        <Items>
          {data?.categories?.map((category) => (
            <Item key={category.id} data={category} />
          ))}
        </Items>
      </WrapperHome>
    </Page>
  );
}
