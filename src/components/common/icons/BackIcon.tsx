/*
 * Draws a blue arrow to the left. A style element inside an SVG applies to the whole page, hence
 * the prefix on its class name.
 */
import type { SVGProps } from 'react';

export function BackIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg id="back_svg__Layer_1" viewBox="0 0 512 512" aria-hidden="true" {...props}>
      <style>{'.back_svg__st0{fill:#1c7ed6}'}</style>
      <path className="back_svg__st0" d="M64 226h402a30 30 0 0 1 0 60H64a30 30 0 0 1 0-60z" />
      <path
        className="back_svg__st0"
        d="M25 235 185 75a30 30 0 0 1 42 42L88 256l139 139a30 30 0 0 1-42 42L25 277a30 30 0 0 1 0-42z"
      />
    </svg>
  );
}
