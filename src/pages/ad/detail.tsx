/*
 * Shows one ad, with props that loadAdDetail works out before the page is drawn.
 */
import { DetailContainer } from '@/components/Ad/Detail/DetailContainer';
import { type AdDetailProps, loadAdDetail } from '@/components/Ad/Detail/loadAdDetail';
import { PageBox } from '@/components/common/PageBox';
import { LIGHTBOX_STYLESHEET, Stylesheet } from '@/components/common/Stylesheet';

export default function AdDetailPage({ category, subcategory, id = '', token }: AdDetailProps) {
  // Without both category and subcategory there is nothing to draw, not even the page frame.
  if (!category || !subcategory) return null;
  // The key remounts the container when the id changes, so no state of one ad carries over to the
  // next.
  return (
    <PageBox>
      <Stylesheet href={LIGHTBOX_STYLESHEET} />
      <DetailContainer
        key={id}
        category={category}
        subcategory={subcategory}
        id={id}
        token={token}
      />
    </PageBox>
  );
}

AdDetailPage.getInitialProps = loadAdDetail;
