/*
 * Draws a complete not-found page, with its own document title and the shared suggestions under
 * the heading. It needs no error code.
 */
import { PageHead } from '../PageHead';
import { CenteredBlockContainer, FluidContainer, StyledH2, Wrapper } from '../UI';
import { ErrorSuggestions } from './ErrorSuggestions';

export function NotFound() {
  return (
    <FluidContainer>
      <PageHead title="Página no encontrada - Pregonia" />
      <Wrapper>
        <CenteredBlockContainer>
          <StyledH2 style={{ marginBottom: 32 }}>Página no encontrada.</StyledH2>
          <ErrorSuggestions />
        </CenteredBlockContainer>
      </Wrapper>
    </FluidContainer>
  );
}
