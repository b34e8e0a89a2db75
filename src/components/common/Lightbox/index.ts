import dynamic from 'next/dynamic';
import { RetrySilently } from '../RetrySilently';

/** Draw it only while it is open: that is when its code is fetched. */
export const Lightbox = dynamic(() => import('./PhotoViewer'), {
  ssr: false,
  loading: RetrySilently,
});
