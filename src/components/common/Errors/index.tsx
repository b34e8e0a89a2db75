import dynamic from 'next/dynamic';
import { ConnectionErrorBox } from '../operations/ConnectionErrorBox';
import { FluidContainer, Wrapper } from '../UI';
import { ErrorScreen } from './screens';

const OutdatedAppModal = dynamic(() => import('./OutdatedAppModal'), {
  ssr: false,
  loading: ({ error, retry }) => (error ? <ConnectionErrorBox action={retry} /> : null),
});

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
