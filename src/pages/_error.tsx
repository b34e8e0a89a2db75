import { useContext } from 'react';
import { CurrentPathContext } from '@/app/contexts';
import { NOT_FOUND_PAGE, pageOf } from '@/app/routes';
import { NotFound } from '@/components/common/Errors/NotFound';
import { useIsFirstRender } from '@/components/common/useIsFirstRender';

export default function NotFoundPage() {
  const currentPath = useContext(CurrentPathContext);
  // As 404.html, this page also receives routes that are about to open. It must not flash at them.
  return useIsFirstRender() || pageOf(currentPath) !== NOT_FOUND_PAGE ? null : <NotFound />;
}
