/*
 * Draws its children inside the element that matches the selector, or nothing when there is none.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

interface Props {
  selector?: string;
  children: ReactNode;
}

export function Portal({ selector = '#page-messages', children }: Props) {
  const [element, setElement] = useState<Element | null>(null);
  // Looks once after mounting and again only for a new selector, so the target must already be in
  // the document.
  useLayoutEffect(() => setElement(document.querySelector(selector)), [selector]);
  return element && createPortal(children, element);
}
