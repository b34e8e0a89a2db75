/*
 * Shows which ads of the total are on the page.
 */
import { PAGE_LENGTH } from './listVariables';
import { Stats } from './styles';
import { currentPage } from './urlParams';

interface Props {
  rows: number;
  total: number;
  page: string | undefined;
}

export function PaginationStats({ rows, total, page }: Props) {
  // A short page is the last: 20 rows of 120 give 101 - 120.
  const to = rows < PAGE_LENGTH ? total : currentPage({ page }) * rows;
  const from = page ? to - rows + 1 : 1;
  return <Stats>{`${from} - ${to} de ${total}`}</Stats>;
}
