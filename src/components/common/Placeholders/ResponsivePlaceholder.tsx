import type { ReactNode } from 'react';
import { Loading } from '../Loading';
import { useIsFirstRender } from '../useIsFirstRender';
import { GenericSpinnerPlaceholder, WrapperLoading } from './styles';

const WIDEST_PHONE = 576;

interface Props {
  renderMobile?: ReactNode;
  renderDesktop?: ReactNode;
}

/** A spinner until the window's width can be known, then the drawing for that width. */
export function ResponsivePlaceholder({ renderMobile, renderDesktop }: Props) {
  if (useIsFirstRender()) {
    return (
      <GenericSpinnerPlaceholder>
        <WrapperLoading>
          <Loading />
        </WrapperLoading>
      </GenericSpinnerPlaceholder>
    );
  }
  return window.innerWidth > WIDEST_PHONE ? renderDesktop : renderMobile;
}
