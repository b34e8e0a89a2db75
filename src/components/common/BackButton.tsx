/*
 * Draws a raised, round icon button that calls the router's `back` when clicked.
 */
import styled from 'styled-components';
import { Router } from '@/app/routes';
import { Button, onWhite } from './Button';
import { BackIcon } from './icons/BackIcon';
import { PALETTE } from './UI';

const Raised = styled(Button)`
  flex: none;
  box-shadow: 0 1px 4px rgb(0 0 0 / 25%);
`;

interface Props {
  className?: string;
  /** Disabled and blank, while the page around it is a skeleton. */
  waiting?: boolean;
}

/**
 * While waiting, the icon is hidden with `visibility` instead of being removed, so it still takes
 * up its 24 pixels and the button doesn't change size.
 */
export function BackButton({ className, waiting }: Props) {
  return (
    <Raised
      justIcon
      className={className}
      aria-label="Volver"
      theme={onWhite(PALETTE.ARROZ)}
      disabled={waiting}
      onClick={Router.back}
    >
      <BackIcon width={24} height={24} visibility={waiting ? 'hidden' : undefined} />
    </Raised>
  );
}
