import type { ReactNode } from 'react';
import { AfterMount } from '@/components/common/AfterMount';
import { PageBox } from '@/components/common/PageBox';
import { CenteredBlockContainer } from '@/components/common/UI';

/** The frame of the pages that show one card about the ad in their URL. */
export function CardPage({ children }: { children: ReactNode }) {
  return (
    <PageBox>
      <AfterMount>
        <CenteredBlockContainer>{children}</CenteredBlockContainer>
      </AfterMount>
    </PageBox>
  );
}
