/** A failure that the app tells apart by its code. */
export class CodedError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.code = code;
  }
}

export interface FieldError {
  field: string;
  messages: string[];
}

/** The fields that have a message, or null when the input is sound. */
export function fieldErrors(checks: Record<string, string | false>): FieldError[] | null {
  const errors = Object.entries(checks).flatMap(([field, message]) =>
    message ? [{ field, messages: [message] }] : [],
  );
  return errors.length > 0 ? errors : null;
}
