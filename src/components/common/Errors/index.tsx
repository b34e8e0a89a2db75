import dynamic from 'next/dynamic';
import { FluidContainer, Wrapper } from '../UI';
import { ErrorScreen } from './screens';

const OutdatedAppModal = dynamic(() => import('./OutdatedAppModal'), { ssr: false });

/** The screen for an error class's name; the generic one for any other code, or none. */
export function Errors({ errorCode }: { errorCode?: string }) {
  return (
    <FluidContainer>
      <Wrapper>
        {errorCode === 'DeprecatedApp' ? (
          <OutdatedAppModal />
        ) : (
          <ErrorScreen errorCode={errorCode} />
        )}
      </Wrapper>
    </FluidContainer>
  );
}
