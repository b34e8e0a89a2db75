/*
 * Gives each drawing a component to show while its content loads. The form and payment pages also
 * get the page layout and the retry notice, while the others are the bare skeleton.
 */
import { Container, Layout } from '../UI';
import * as drawings from './drawings';
import { RetryNotice } from './RetryNotice';
import { Skeleton } from './Skeleton';
import type { Drawings } from './shapes';

/**
 * Rows fade towards the bottom: row 2 still has opacity 1, row 4 has 0.5 and row 9 has 0.2. Row 0
 * divides to Infinity, which `Math.min` brings down to 1.
 */
const ROWS = Array.from({ length: 10 }, (_, row) => ({
  row,
  opacity: Math.min(1, Math.round(20 / row) / 10),
}));

export const ListRowsPlaceholder = () =>
  ROWS.map(({ row, opacity }) => (
    <div key={row} style={{ opacity }}>
      <Skeleton {...drawings.listRow} />
    </div>
  ));

/**
 * The props are the drawings themselves, so they are spread on the way in and again into
 * `Skeleton`.
 */
const PagePlaceholder = (page: Drawings) => (
  <Layout>
    <Container>
      <Skeleton {...page} />
      <RetryNotice />
    </Container>
  </Layout>
);

export const FormPagePlaceholder = () => <PagePlaceholder {...drawings.formPage} />;
export const PaymentPagePlaceholder = () => <PagePlaceholder {...drawings.paymentPage} />;
export const AdDetailPlaceholder = () => <Skeleton {...drawings.adDetail} />;
export const CreatedUpdatedPlaceholder = () => <Skeleton {...drawings.confirmationCard} />;
export const PaginatorPlaceholder = () => <Skeleton {...drawings.paginator} />;
export const BreadcrumbLinePlaceholder = () => <Skeleton {...drawings.breadcrumbLine} />;
