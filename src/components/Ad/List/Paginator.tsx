/*
 * Draws the page links under a list: start, previous, a window of page numbers around the current
 * one, next and end. Targets come from the current URL parameters with another page put in.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Link } from '@/app/routes';
import { FONT_SIZES, NARROW, WIDE_FROM } from '@/components/common/UI';
import { NARROW_MODE, pageWindow, WIDE_MODE } from './pageWindow';
import { currentPage, pageParams, type UrlParams } from './urlParams';

/**
 * Read once, when the module loads, so resizing the window later doesn't change it. Without a
 * window, as on a server, the wide mode applies.
 */
const mode =
  typeof window !== 'undefined' && window.innerWidth < WIDE_FROM ? NARROW_MODE : WIDE_MODE;

/**
 * Narrow screens hide the first and last child, which must therefore stay the start and end steps.
 */
const Pages = styled.nav`
  display: flex;
  justify-content: center;
  font-size: ${FONT_SIZES.SMALL};
  white-space: nowrap;

  > * {
    padding: 10px 8px;
  }

  ${NARROW} {
    > :first-child,
    > :last-child {
      display: none;
    }
  }
`;

const PageNumber = styled(Link)`
  font-weight: bold;
  text-decoration: underline;
`;

const ActivePageNumber = styled.span`
  font-weight: bold;
`;

const Disabled = styled.span`
  color: #666;
`;

export function Paginator({ urlParams, totalPages }: { urlParams: UrlParams; totalPages: number }) {
  const { t } = useTranslation();
  const current = currentPage(urlParams);
  // The plain list has a separate route for its numbered pages; a search keeps its own.
  const route = urlParams.currentRoute === 'ad_list' ? 'ad_list_page' : urlParams.currentRoute;

  // A disabled step is plain text, so on page 1 no link to page 0 is made.
  const step = (label: string, page: number, disabled: boolean) =>
    disabled ? (
      <Disabled>{label}</Disabled>
    ) : (
      <PageNumber route={route} params={pageParams(urlParams, page)}>
        {label}
      </PageNumber>
    );

  return (
    <Pages aria-label="Páginas">
      {step(t('common.pagination.start'), 1, current === 1)}
      {step(`< ${t('common.pagination.prev')}`, current - 1, current === 1)}
      {pageWindow(mode, current, totalPages).map((page) =>
        page === current ? (
          <ActivePageNumber key={page} aria-current="page">
            {page}
          </ActivePageNumber>
        ) : (
          <PageNumber
            key={page}
            route={route}
            params={pageParams(urlParams, page)}
            prefetch={false}
          >
            {page}
          </PageNumber>
        ),
      )}
      {step(`${t('common.pagination.next')} >`, current + 1, current === totalPages)}
      {step(t('common.pagination.end'), totalPages, current === totalPages)}
    </Pages>
  );
}
