/*
 * Puts the shared frame around an information page: head title, breadcrumb and layout, with the
 * page's own content below the crumbs. The caller supplies the texts and the analytics entry, and
 * the frame reports the page event itself.
 */
import type { ReactNode } from 'react';
import type { AnalyticsEntry } from '@/app/analytics/analyticsEvents';
import { usePageEvent } from '@/app/analytics/usePageEvent';
import { Breadcrumb, type BreadcrumbItem } from '@/components/common/Breadcrumb';
import { PageHead } from '@/components/common/PageHead';
import { Layout, Wrapper } from '@/components/common/UI';

interface Props {
  title: string;
  pageEvent: AnalyticsEntry;
  crumbs: BreadcrumbItem[];
  children: ReactNode;
}

/** The frame of the help, about and legal pages. */
export function InformationPage({ title, pageEvent, crumbs, children }: Props) {
  // A hook, so it has to run on every render, before any early return that might be added.
  usePageEvent(pageEvent);
  return (
    <Layout>
      <PageHead title={title} />
      <Wrapper>
        <Breadcrumb items={crumbs} />
        {children}
      </Wrapper>
    </Layout>
  );
}
