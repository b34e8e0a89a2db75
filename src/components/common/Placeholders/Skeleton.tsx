/*
 * Turns drawings, which are lists of rectangles on a canvas, into shimmering placeholders. Both
 * versions are prepared as elements, and `ResponsivePlaceholder` shows the one that fits the
 * window.
 */
import ContentLoader, { type IContentLoaderProps } from 'react-content-loader';
import { settings } from '@/app/settings';
import { PALETTE } from '../UI';
import { ResponsivePlaceholder } from './ResponsivePlaceholder';
import type { Drawing, Drawings } from './shapes';

const placeholderColors = settings.STORYBOOK_FT_D2020
  ? { backgroundColor: PALETTE.CONEJO, foregroundColor: PALETTE.ARROZ }
  : { backgroundColor: '#D0E5FA', foregroundColor: '#ddebff' };

/** Fills its shapes with the shimmer. */
export function Shimmer(props: IContentLoaderProps) {
  // The caller's props come last and can replace the colours. The empty title and the aria
  // attributes keep the shimmer from being read aloud.
  return (
    <ContentLoader
      {...placeholderColors}
      speed={2}
      title=""
      aria-hidden
      aria-labelledby={undefined}
      {...props}
    />
  );
}

/**
 * The `viewBox` scales the shapes with the width: a canvas 276 wide doubles in size in a 552px
 * container. A shape's key is its corner, so no two shapes of a drawing may start at the same
 * point.
 */
function draw({ width, height, shapes, fixed }: Drawing) {
  return (
    <Shimmer viewBox={`0 0 ${width} ${height}`} width={fixed ? width : '100%'}>
      {shapes.map((shape) => (
        <rect key={`${shape.x} ${shape.y}`} {...shape} />
      ))}
    </Shimmer>
  );
}

export function Skeleton({ phone, wide }: Drawings) {
  return <ResponsivePlaceholder renderMobile={draw(phone)} renderDesktop={draw(wide)} />;
}
