/** Ends a command with one line instead of a stack trace. */
export function fail(reason: unknown): never {
  console.error(reason instanceof Error ? reason.message : reason);
  process.exit(1);
}
