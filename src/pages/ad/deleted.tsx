/*
 * Shows the fixed confirmation after a deletion; it reads nothing from the address and loads no
 * data.
 */
import { Deleted } from '@/components/Ad/Form/Confirmation/Deleted';
import { CenteredBlockContainer, FluidContainer, Wrapper } from '@/components/common/UI';

export default function AdDeletedPage() {
  return (
    <FluidContainer>
      <Wrapper>
        <CenteredBlockContainer>
          <Deleted />
        </CenteredBlockContainer>
      </Wrapper>
    </FluidContainer>
  );
}
