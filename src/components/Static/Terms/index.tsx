/*
 * Stacks the five sections of the terms page inside one StaticContainer, in the order in which
 * they are read; none of them takes props here.
 */
import { StaticContainer } from '@/components/common/UI';
import { ClosingClauses } from './ClosingClauses';
import { GeneralConditions } from './GeneralConditions';
import { Liability } from './Liability';
import { PublicationRules } from './PublicationRules';
import { UserConduct } from './UserConduct';

export function Terms() {
  return (
    <StaticContainer>
      <GeneralConditions />
      <Liability />
      <UserConduct />
      <PublicationRules />
      <ClosingClauses />
    </StaticContainer>
  );
}
