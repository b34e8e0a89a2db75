import { type PointerEvent, useRef, useState } from 'react';

const TIME_TO_REACH_THE_TOOLTIP_MS = 250;

/**
 * A tooltip that a tap toggles and a mouse opens by hovering. Without `autohide` it stays while the
 * mouse is over it, so that its links can be reached.
 */
export function useTooltip(id: string, { autohide = true } = {}) {
  const [isOpen, setOpen] = useState(false);
  const mouse = useRef<{ over: boolean; leaving?: number }>({ over: false }).current;

  const hover = {
    onPointerEnter({ pointerType }: PointerEvent) {
      if (pointerType !== 'mouse') return;
      clearTimeout(mouse.leaving);
      mouse.over = true;
      setOpen(true);
    },
    onPointerLeave({ pointerType }: PointerEvent) {
      if (pointerType !== 'mouse') return;
      mouse.over = false;
      const delay = autohide ? 0 : TIME_TO_REACH_THE_TOOLTIP_MS;
      mouse.leaving = window.setTimeout(() => setOpen(false), delay);
    },
  };

  return {
    targetProps: { id, ...hover, onClick: () => setOpen(mouse.over || !isOpen) },
    tooltipProps: { target: id, isOpen, onClose: () => setOpen(false), ...(!autohide && hover) },
  };
}
