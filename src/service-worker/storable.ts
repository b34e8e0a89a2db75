/** Tokens give control over an ad or an order, and the stores keep everything for good. */
export function urlCarriesToken(url: string) {
  const { searchParams } = new URL(url);
  return searchParams.has('token') || searchParams.has('key');
}

export interface OperationRequest {
  query?: string;
  variables?: { token?: unknown } | null;
}

/** A replayed mutation would report as saved something that the server never saw. */
export const isMutation = ({ query = '' }: OperationRequest) => /(^|\})\s*mutation\b/.test(query);

export const isStorable = (operation: OperationRequest) =>
  !isMutation(operation) && !operation.variables?.token;
