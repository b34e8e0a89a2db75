/*
 * Wraps Bootstrap's modal with themed CSS variables and marks the body with a class while it is
 * shown.
 */
import { useEffect } from 'react';
import KitModal, { type ModalProps } from 'react-bootstrap/Modal';
import styled from 'styled-components';
import { type Theme, themeStyle } from './themeStyle';

const Themed = styled(KitModal)`
  .modal-sm {
    --bs-modal-width: var(--bs-modal-sm, 300px);
  }

  .modal-content {
    border-width: var(--bs-modal-content-border-width, 1px);
    border-radius: var(--bs-border-radius-lg, 4px);
  }
`;

export const ModalBody = KitModal.Body;

export function Modal({ variables = {}, ...modal }: ModalProps & { variables?: Theme }) {
  useEffect(() => {
    if (!modal.show) return;
    document.body.classList.add('overflow');
    // Runs when `show` changes and on unmounting, so a modal removed while open does not leave the
    // class behind.
    return () => document.body.classList.remove('overflow');
  }, [modal.show]);

  return <Themed style={themeStyle(variables)} {...modal} />;
}
