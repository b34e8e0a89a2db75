/*
 * Shows an ad's first photo in a frame of fixed height, with a count of the photos in one corner
 * and a tag for `isAuto` ads in another.
 */
import styled from 'styled-components';
import { FONT_SIZES, PALETTE, RADIUS } from '@/components/common/UI';
import type { ShownAd } from '../types';

/**
 * Its `position` makes it the reference for the overlays in its corners. `object-fit: cover` crops
 * a photo of another shape instead of distorting it.
 */
const Frame = styled.div`
  position: relative;
  height: 287px;
  margin-bottom: 16px;
  overflow: hidden;
  border-radius: 8px;
  background: ${PALETTE.RATITA};

  img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Overlay = styled.span`
  position: absolute;
  right: 8px;
  padding: 2px 8px;
  border-radius: ${RADIUS.BUTTON};
  font-size: ${FONT_SIZES.MEDIUM};
`;

const Counter = styled(Overlay)`
  bottom: 8px;
  background: ${PALETTE.BUFALO};
  color: ${PALETTE.ARROZ};
`;

const Tag = styled(Overlay)`
  top: 8px;
  background: ${PALETTE.LIMON};
  font-weight: bold;
`;

export function ImageViewer({ isAuto, images }: Pick<ShownAd, 'isAuto' | 'images'>) {
  const [first] = images.edges;
  // The first item of an empty list is undefined, so an ad without photos gets no frame. The
  // counter therefore starts at "1 / 1", and three photos give "1 / 3".
  if (!first) return null;
  return (
    <Frame>
      <img src={first.node.urls.high} alt="contains product or service" />
      <Counter>1 / {images.edges.length}</Counter>
      {isAuto && <Tag>Auto</Tag>}
    </Frame>
  );
}
