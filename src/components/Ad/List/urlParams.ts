/** What a page asks the list for. Texts are the URL's, and may be empty. */
export interface ListRequest {
  currentRoute: 'ad_list' | 'search';
  category?: string;
  subcategory?: string;
  contains?: string;
  minPrice?: string;
  maxPrice?: string;
  currency?: string;
  images?: boolean;
  order?: string;
  page?: string;
  provinceSlug?: string;
  municipalitySlug?: string;
}

export type UrlParams = ReturnType<typeof toUrlParams>;

export const toUrlParams = (request: ListRequest) => ({
  currentRoute: request.currentRoute,
  category: request.category || undefined,
  subcategory: request.subcategory || undefined,
  q: request.contains || undefined,
  min_price: request.minPrice || undefined,
  max_price: request.maxPrice || undefined,
  currency: request.currency || undefined,
  images: request.images || undefined,
  order: request.order ?? 'date',
  province: request.provinceSlug ?? '',
  municipality: request.municipalitySlug ?? '',
  page: request.page || undefined,
});

export function currentPage({ page = '' }: Pick<UrlParams, 'page'>) {
  const number = Number.parseInt(page, 10);
  return Number.isNaN(number) ? 1 : number;
}

/** The same list at another page, as route parameters. */
export const pageParams = ({ currentRoute, ...params }: UrlParams, page: number) => ({
  ...params,
  images: params.images && 'on',
  page,
});

/** The same search in another order, from its first page. */
export const orderParams = (params: UrlParams, order: string) => ({
  q: params.q,
  min_price: params.min_price,
  max_price: params.max_price,
  currency: params.currency,
  images: params.images && 'on',
  category: params.category,
  subcategory: params.subcategory,
  province: params.province || undefined,
  municipality: params.municipality || undefined,
  order,
});
