/*
 * Draws the alert box for a failed operation: a heading that the caller may choose, two fixed
 * translated lines and an optional retry button.
 */
import { useTranslation } from 'react-i18next';
import { Button, Error as ErrorBox } from '../UI';

/**
 * Stands in only when errorMessage is undefined; an empty string passed by the caller is kept.
 */
const DEFAULT_ERROR_MESSAGE = 'Error de conexión.';

interface Props {
  errorMessage?: string;
  /** Without it there is no retry button. */
  action?: () => void;
}

/**
 * The arrow in onClick calls action with no arguments, so a function such as refetch never
 * receives the click event as its first one.
 */
export function ConnectionErrorBox({ errorMessage = DEFAULT_ERROR_MESSAGE, action }: Props) {
  const { t } = useTranslation();
  return (
    <ErrorBox role="alert" style={{ marginBottom: 24 }}>
      <h4>{errorMessage}</h4>
      <p>{t('operationErrors.connectionErrorInfo')}</p>
      <p>{t('operationErrors.connectionErrorRetry')}</p>
      {action && (
        <Button variant="secondary" style={{ marginTop: 24 }} onClick={() => action()}>
          {t('operationErrors.retry')}
        </Button>
      )}
    </ErrorBox>
  );
}
