import { useEffect } from 'react';
import { joinUrl } from '@/app/joinUrl';
import { Logger } from '@/app/Logger';
import { settings } from '@/app/settings';
import { postPlainJson } from './postPlainJson';

function countAdView(id: string) {
  if (!settings.VIEW_COUNT_HOST) return;
  postPlainJson(joinUrl(settings.VIEW_COUNT_HOST, '/view-count'), { id }).catch(Logger.error);
}

/** One view for each display of an ad, unless it is its owner who looks. */
export function useViewCount(id: string | undefined, token: string | undefined) {
  useEffect(() => {
    if (id !== undefined && token === undefined) countAdView(id);
  }, [id, token]);
}
