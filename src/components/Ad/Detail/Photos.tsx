/*
 * Shows an ad's photos as a strip of thumbnails that scrolls sideways, or wraps on wide screens,
 * and opens the lightbox at the clicked one. An ad without photos leaves the strip empty, with no
 * height reserved.
 */
import styled from 'styled-components';
import { useLightbox } from '@/components/common/Lightbox/useLightbox';
import { Image as Frame, WIDE } from '@/components/common/UI';
import type { ShownAd } from './types';

const Strip = styled.div`
  display: flex;
  align-items: flex-start;
  margin: 0 -6px;
  padding: 6px;
  overflow-x: auto;

  /* The room is there before the thumbnails are, so the contacts below don't move away. */
  &:not(:empty) {
    min-height: 178px;
  }

  > * {
    flex: none;
    min-width: 100px;
    min-height: 100px;
  }

  a {
    flex: 1;
  }

  ${WIDE} {
    flex-wrap: wrap;
    max-width: 840px;
  }
`;

export function Photos({ images }: Pick<ShownAd, 'images'>) {
  const photos = images.edges.map(({ node }) => node);
  // Built in the order of the thumbnails, so a thumbnail's index is also its place in the
  // lightbox: the third one calls `open(2)`.
  const { open, lightbox } = useLightbox(photos.map(({ urls }) => urls.high));

  return (
    <>
      <Strip>
        {photos.map(({ id, urls }, index) => (
          <Frame key={id}>
            <a
              href={urls.high}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                // Keeps a plain click on the page. The `href` still leads to the large photo where
                // the script is not running.
                event.preventDefault();
                open(index);
              }}
            >
              <img src={urls.thumb} alt="foto" loading="lazy" />
            </a>
          </Frame>
        ))}
      </Strip>
      {lightbox}
    </>
  );
}
