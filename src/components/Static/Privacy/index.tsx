/*
 * Shows both legal texts on one page; their hand-numbered headings, 1 and 2, fix the order.
 */
import { StaticContainer } from '@/components/common/UI';
import { LegalNotice } from './LegalNotice';
import { PrivacyPolicy } from './PrivacyPolicy';

export function Privacy() {
  return (
    <StaticContainer>
      <LegalNotice />
      <PrivacyPolicy />
    </StaticContainer>
  );
}
