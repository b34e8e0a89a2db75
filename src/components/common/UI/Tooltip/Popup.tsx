/*
 * Draws an open tooltip beside the element with the given id. The theme travels as CSS variables
 * in the inline style, the caller's entries over the defaults, and Bubble passes some of them on
 * under the names that Bootstrap reads. There is no open state here: `onClose` only asks, and the
 * owner has to stop rendering it.
 */
import type { PointerEventHandler, ReactNode } from 'react';
import Overlay from 'react-bootstrap/Overlay';
import KitTooltip from 'react-bootstrap/Tooltip';
import styled from 'styled-components';
import { type Theme, themeStyle } from '../themeStyle';

const DEFAULT_THEME: Theme = {
  '$zindex-tooltip': '1070',
  '$tooltip-max-width': '310px',
  '$tooltip-color': '#fff',
  '$tooltip-bg': '#000',
  '$tooltip-opacity': '.9',
  '$tooltip-padding-y': '10px',
  '$tooltip-padding-x': '15px',
  '$tooltip-margin': '3px',
  '$tooltip-arrow-width': '5px',
  '$tooltip-arrow-color': '#000',
  '$component-active-color': '#000',
};

/**
 * The arrow is as high as it is wide. On a 320px screen the text gets min(310px, 304px), so 304px,
 * which leaves the 8px that KEEP_IN_VIEW asks for on both sides.
 */
const Bubble = styled(KitTooltip)`
  --bs-tooltip-zindex: var(--bs-zindex-tooltip);
  --bs-tooltip-arrow-height: var(--bs-tooltip-arrow-width);

  .tooltip-arrow {
    --bs-tooltip-bg: var(--bs-tooltip-arrow-color);
  }

  .tooltip-inner {
    max-width: min(var(--bs-tooltip-max-width), 100vw - 16px);
  }
`;

// On a phone there is seldom room at the side asked for.
const KEEP_IN_VIEW = {
  modifiers: [
    { name: 'flip', options: { fallbackPlacements: ['bottom', 'top'], altAxis: false } },
    { name: 'preventOverflow', options: { padding: 8 } },
  ],
};

export interface PopupProps {
  /** The id of the element that it points at. */
  target: string;
  placement: 'top' | 'top-end' | 'right' | 'bottom';
  /** Called on a tap outside and on Escape. */
  onClose: () => void;
  onPointerEnter?: PointerEventHandler;
  onPointerLeave?: PointerEventHandler;
  theme?: Theme;
  children: ReactNode;
}

export default function Popup({ target, placement, onClose, theme, ...bubble }: PopupProps) {
  const element = document.getElementById(target);
  // Closing on a tap on the target could make a toggling click handler open the tooltip again. The
  // composed path also covers taps on the target's children.
  const closeUnlessOnTarget = (event: Event) => {
    // A tap on the target is the target's to handle.
    if (event instanceof KeyboardEvent || !event.composedPath().some((node) => node === element)) {
      onClose();
    }
  };

  return (
    <Overlay
      show
      flip
      rootClose
      target={element}
      placement={placement}
      popperConfig={KEEP_IN_VIEW}
      onHide={closeUnlessOnTarget}
    >
      <Bubble
        id={`${target}-text`}
        style={themeStyle({ ...DEFAULT_THEME, ...theme })}
        {...bubble}
      />
    </Overlay>
  );
}
