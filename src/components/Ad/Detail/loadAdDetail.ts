import { CACHE_SNAPSHOT_PROP, extractSnapshot, type SnapshotProps } from '@/api/apiClient';
import { match } from '@/app/routes';

/** The ad that a URL asks for. Any token, the empty text too, marks its owner. */
export interface AdRequest {
  category: string;
  subcategory: string;
  id: string;
  token?: string;
}

export type AdDetailProps = Partial<AdRequest> & SnapshotProps;

export function loadAdDetail({ asPath = '' }): AdDetailProps {
  const { category, subcategory, slug, token } = match(asPath).query;
  if (slug === undefined) return {};
  const id = slug.split('-').pop();
  return { category, subcategory, id, token, [CACHE_SNAPSHOT_PROP]: extractSnapshot() };
}
