/*
 * Renders a breadcrumb as an ordered list with schema.org microdata. It puts the home crumb before
 * the given items, wraps each title in a link or in plain text, and passes the result with its
 * place to `children`, which draws the list item.
 */
import { type ComponentType, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LinkProps } from '@/app/routes';
import { type BreadcrumbItem, crumb } from './BreadcrumbItem';

const schemaType = (name: string) => ({ itemScope: true, itemType: `https://schema.org/${name}` });

interface Props {
  className?: string;
  items: BreadcrumbItem[];
  CrumbLink: ComponentType<LinkProps>;
  CrumbText: ComponentType<{ children: ReactNode }>;
  /** Draws the list item around one crumb. */
  children: (crumb: ReactNode, place: { isFirst: boolean; isLast: boolean }) => ReactNode;
}

/** The home crumb and the items, marked up for search engines. The look is the caller's. */
export function Trail({ className, items, CrumbLink, CrumbText, children }: Props) {
  const { t } = useTranslation();
  const crumbs = [crumb(t('home.breadcrumb'), 'home'), ...items];

  return (
    <ol className={className} {...schemaType('BreadcrumbList')}>
      {crumbs.map(({ title, route, params, url }, position) => {
        const isFirst = position === 0;
        // `crumbs` is one longer than `items`, so its last index is `items.length`: two items give
        // positions 0, 1 and 2. With no items, home is both first and last, and it stays a link.
        const isLast = position === items.length;
        const thing = (
          <span itemProp="item" itemID={url} {...schemaType('Thing')}>
            <span itemProp="name">{title}</span>
          </span>
        );
        const listItem = (
          <span itemProp="itemListElement" {...schemaType('ListItem')}>
            {isLast && !isFirst ? (
              <CrumbText>{thing}</CrumbText>
            ) : (
              <CrumbLink route={route} params={params} prefetch={false}>
                {thing}
              </CrumbLink>
            )}
            <meta itemProp="position" content={String(position)} />
          </span>
        );
        // The key joins URL and title, so two crumbs may share one of these but not both.
        return <Fragment key={url + title}>{children(listItem, { isFirst, isLast })}</Fragment>;
      })}
    </ol>
  );
}
