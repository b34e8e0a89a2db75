import { useState } from 'react';
import Viewer from 'yet-another-react-lightbox';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';

const LABELS = {
  Lightbox: 'Fotos',
  Carousel: 'carrusel',
  Slide: 'foto',
  'Photo gallery': 'Galería de fotos',
  '{index} of {total}': '{index} de {total}',
  Previous: 'Anterior',
  Next: 'Siguiente',
  Close: 'Cerrar',
  'Zoom in': 'Acercar',
  'Zoom out': 'Alejar',
};

interface Props {
  photos: string[];
  index?: number;
  onClose: () => void;
}

export default function PhotoViewer({ photos, index, onClose }: Props) {
  // Given a new list, even an equal one, the viewer would jump back to the photo that was tapped.
  const [slides] = useState(() => photos.map((src) => ({ src, alt: 'foto' })));

  return (
    <Viewer
      open
      slides={slides}
      index={index}
      close={onClose}
      labels={LABELS}
      // The viewport forbids zooming the page, so the viewer does it.
      plugins={[Zoom]}
      // The spacing is a flex gap, without which old web views draw the slides wider than the screen.
      carousel={{ preload: 1, spacing: 0 }}
      controller={{ closeOnBackdropClick: true }}
    />
  );
}
