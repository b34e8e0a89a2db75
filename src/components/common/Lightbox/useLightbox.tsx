import dynamic from 'next/dynamic';
import { useState } from 'react';
import { RetrySilently } from '../RetrySilently';

const PhotoViewer = dynamic(() => import('./PhotoViewer'), { ssr: false, loading: RetrySilently });

/** A viewer of photos, whose code is fetched when it first opens. Draw `lightbox` anywhere. */
export function useLightbox(photos: string[]) {
  const [opened, setOpened] = useState<{ index: number; taps: number }>();

  return {
    // Each tap mounts the viewer anew, and so asks again for code that could not be fetched.
    open: (index = 0) => setOpened({ index, taps: (opened?.taps ?? 0) + 1 }),
    lightbox: opened && (
      <PhotoViewer
        key={opened.taps}
        photos={photos}
        index={opened.index}
        onClose={() => setOpened(undefined)}
      />
    ),
  };
}
