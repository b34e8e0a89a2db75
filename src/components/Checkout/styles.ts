/*
 * Shared styles of the checkout pages; the `alert` role lets screen readers announce a form error
 * when it appears.
 */
import styled from 'styled-components';
import { COLORS } from '@/components/common/UI';

export const FormError = styled.p.attrs({ role: 'alert' })`
  margin-top: 16px;
  color: ${COLORS.BLOOD};
  font-weight: bold;
`;

export const TextBlock = styled.div`
  max-width: 640px;
  margin: 0 auto;
  overflow-wrap: break-word;
`;
