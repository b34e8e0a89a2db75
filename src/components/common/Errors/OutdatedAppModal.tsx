/*
 * Fills the screen with a notice whose single button hands the store's URL to the system.
 */
import styled from 'styled-components';
import { handToSystem } from '@/app/bridge';
import { STORE_URL } from '@/app/platform';
import { Button, P, StyledH2, Wrapper } from '../UI';
import { Modal, ModalBody } from '../UI/Modal';
import { OUTDATED_APP } from './outdatedAppTexts';

const FullModal = styled(Modal)`
  text-align: center;
`;

/** Has no way out: an outdated app cannot talk to the API any more. */
export default function OutdatedAppModal() {
  // `show` is constant, and the static backdrop and `keyboard={false}` keep a click outside or the
  // Escape key from dismissing the modal.
  return (
    <FullModal show fullscreen keyboard={false} backdrop="static" aria-label={OUTDATED_APP.title}>
      <ModalBody>
        <Wrapper>
          <StyledH2>{OUTDATED_APP.title}</StyledH2>
          <P>{OUTDATED_APP.text}</P>
          <Button variant="secondary" size="sm" onClick={() => handToSystem(STORE_URL)}>
            {OUTDATED_APP.action}
          </Button>
        </Wrapper>
      </ModalBody>
    </FullModal>
  );
}
