import { withoutTokens } from '../withoutTokens';

/** A copy of an error report without management or order tokens, wherever they stand in it. */
export function redact<Report extends { sdkProcessingMetadata?: unknown }>(report: Report): Report {
  // The client's own bookkeeping is never sent, and is not JSON.
  const { sdkProcessingMetadata, ...sent } = report;
  const json = JSON.stringify(sent, (name, value: unknown) => {
    if (name === 'token' || name === 'key') return 'redacted';
    return typeof value === 'string' ? withoutTokens(value) : value;
  });
  return { ...JSON.parse(json), sdkProcessingMetadata };
}
