/*
 * Turns the codes in an API answer into named exceptions, and reads the name back from whatever
 * was caught. A code leads to a name in one table, and the name to a class in the other. An answer
 * without a known code causes no throw.
 */
import type { ClientError } from './ClientError';

/** Outside this module an error is known by its `displayName`, which survives minifying. */
class AppError extends Error {
  static displayName?: string;
  readonly displayName: string | undefined;

  constructor(message?: string) {
    super(message);
    // new.target is the class that new was called on, so this one constructor gives every subclass
    // its own name.
    this.displayName = new.target.displayName;
    this.name = new.target.displayName ?? this.name;
  }
}

/**
 * Each call makes a separate class. Its Base decides what else its instances count as: a
 * ServerError is also a FatalError.
 */
const errorClass = (name: string, Base = AppError) =>
  class extends Base {
    static override displayName = name;
  };

/**
 * Stands outside the table because ServerError, inside it, extends this same class.
 */
const FatalError = errorClass('FatalError');

const errorClasses = {
  FatalError,
  ServerError: errorClass('ServerError', FatalError),
  PermissionDeniedError: errorClass('PermissionDeniedError'),
  AdUnpublishedError: errorClass('AdUnpublishedError'),
  AdUnpublishedOwnerError: errorClass('AdUnpublishedOwnerError'),
  AdDeletedError: errorClass('AdDeletedError'),
  AdDeletedOwnerError: errorClass('AdDeletedOwnerError'),
  AdExpiredError: errorClass('AdExpiredError'),
  AdInvalidError: errorClass('AdInvalidError'),
  AdUnavailableError: errorClass('AdUnavailableError'),
  PaidAdOverlapping: errorClass('PaidAdOverlapping'),
  PageNotFound: errorClass('PageNotFound'),
  DeprecatedApp: errorClass('DeprecatedApp'),
};

/**
 * Taken from the table's keys, so CODES cannot name a class that does not exist.
 */
export type ErrorName = keyof typeof errorClasses;

// When an answer carries several known codes, the first one here decides.
const CODES: [code: string, name: ErrorName][] = [
  ['invalid-ad', 'AdInvalidError'],
  ['unavailable-ad', 'AdUnavailableError'],
  ['unpublished-ad', 'AdUnpublishedError'],
  ['cant-see-your-unpublished-ad', 'AdUnpublishedOwnerError'],
  ['cant-edit-your-unpublished-ad', 'AdUnpublishedOwnerError'],
  ['cant-see-deleted-ad', 'AdDeletedError'],
  ['cant-see-your-deleted-ad', 'AdDeletedOwnerError'],
  ['cant-edit-your-deleted-ad', 'AdDeletedOwnerError'],
  ['invalid-page', 'PageNotFound'],
  ['cant-see-expired-ad', 'AdExpiredError'],
  ['cant-see-your-expired-ad', 'AdExpiredError'],
  ['deprecated-app', 'DeprecatedApp'],
];

/** Throws the class of a known API error code, for the page's error boundary to show. */
export function throwOnErrorCode(error: ClientError | undefined) {
  // With both cant-see-expired-ad and unpublished-ad in the answer, AdUnpublishedError is thrown,
  // whatever their order there. An undefined error matches nothing.
  const known = CODES.find(([code]) => error?.graphQLErrors.some((one) => one.code === code));
  if (known) throw new errorClasses[known[1]]();
}

/**
 * Errors of other classes give undefined, even if they have a displayName of their own.
 */
export const errorNameOf = (error: unknown) =>
  error instanceof AppError ? error.displayName : undefined;
