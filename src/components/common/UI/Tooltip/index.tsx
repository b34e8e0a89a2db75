import dynamic from 'next/dynamic';
import { RetrySilently } from '../../RetrySilently';
import type { PopupProps } from './Popup';

export { useTooltip } from './useTooltip';

const Popup = dynamic(() => import('./Popup'), { ssr: false, loading: RetrySilently });

/** Closed, it builds nothing; its positioning code is fetched when the first one opens. */
export function Tooltip({ isOpen, ...popup }: PopupProps & { isOpen: boolean }) {
  return isOpen ? <Popup {...popup} /> : null;
}
