import type { ReactNode } from 'react';
import type { ClientError } from '@/api/ClientError';
import { throwOnErrorCode } from '@/api/errors';
import { ConnectionErrorBox } from './ConnectionErrorBox';

export interface FailureDisplay {
  errorMessage?: string;
  keepChildrenInError?: boolean;
  failSilent?: boolean;
}

interface Props extends FailureDisplay {
  error: ClientError | undefined;
  refetch?: () => void;
  /** A function is called only when its content shows. */
  children?: ReactNode | (() => ReactNode);
}

/** A known error code goes to the page's boundary; any other failure shows the box, or nothing. */
export function OperationErrorHandler(props: Props) {
  const { error, refetch, errorMessage, keepChildrenInError, failSilent, children } = props;
  throwOnErrorCode(error);
  if (error && failSilent) return null;

  // The children keep their place whether the box shows or not, and so a form keeps its values.
  const showChildren = !error || keepChildrenInError;
  return (
    <>
      {error && <ConnectionErrorBox errorMessage={errorMessage} action={refetch} />}
      {showChildren && (typeof children === 'function' ? children() : children)}
    </>
  );
}
