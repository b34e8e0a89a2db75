/*
 * Names sample photos by key and draws them as SVG text on request. The drawing, ad id and
 * position read back from the key settle the shape, hue, zoom and mirroring, so a key gives the
 * same picture each time.
 */
import { DRAWINGS, type Drawing } from './drawings';

/** The key says all that is needed to draw the photo, so sample photos take no memory. */
export const samplePhotoKeys = (drawing: Drawing, adId: string, count: number) =>
  Array.from({ length: count }, (_, index) => `sample-${drawing}-${adId}-${index}.svg`);

/**
 * Object.hasOwn keeps inherited names such as "constructor" from passing as drawings.
 */
const isDrawing = (name: string): name is Drawing => Object.hasOwn(DRAWINGS, name);

export function drawSamplePhoto(key: string, width: number): string | undefined {
  // The position is a single digit, so an ad can have at most ten photos that can be drawn, 0 to
  // 9.
  const [, name = '', adId, position] = /^sample-(\w+)-(\d{1,9})-(\d)\.svg$/.exec(key) ?? [];
  if (!isDrawing(name)) return undefined;

  const index = Number(position);
  // For ad 1001 at position 1, 47047 + 67 = 47114, which leaves a hue of 314.
  const hue = (Number(adId) * 47 + index * 67) % 360;
  const zoom = 1 + (index % 3) * 0.1;
  const mirror = index % 2 ? -1 : 1;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width * 0.75}" viewBox="-100 -75 200 150">
  <linearGradient id="backdrop" x2="1" y2="1">
    <stop stop-color="hsl(${hue},70%,88%)"/><stop offset="1" stop-color="hsl(${hue + 40},60%,70%)"/>
  </linearGradient>
  <rect x="-100" y="-75" width="200" height="150" fill="url(#backdrop)"/>
  <circle cx="${62 * mirror}" cy="-42" r="46" fill="#fff" opacity=".25"/>
  <g transform="scale(${zoom * mirror} ${zoom})" color="hsl(${hue + 180},50%,45%)" fill="currentColor" stroke-linecap="round" stroke-linejoin="round">
    <ellipse cy="44" rx="58" ry="5" fill="#000" opacity=".12"/>
    ${DRAWINGS[name].join('')}
  </g>
</svg>`;
}
