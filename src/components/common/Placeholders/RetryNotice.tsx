/*
 * Asks whether the wait is long and offers to retry the page at the current path. Its wrapper's
 * styles keep it hidden for the first ten seconds.
 */
import { useContext } from 'react';
import { CurrentPathContext } from '@/app/contexts';
import { sitePath } from '@/app/routes';
import { retryPage } from '@/app/routes/pageRetry';
import { Button } from '../UI';
import { RetryWrapper } from './styles';

export function RetryNotice() {
  const currentPath = useContext(CurrentPathContext);
  return (
    <RetryWrapper>
      <p>¿Está demorando mucho?</p>
      <Button variant="secondary" onClick={() => retryPage(sitePath(currentPath))}>
        Reintentar
      </Button>
    </RetryWrapper>
  );
}
