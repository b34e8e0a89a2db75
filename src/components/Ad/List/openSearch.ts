import { Router } from '@/app/routes';
import type { SearchSubmission } from '@/components/common/Searcher';

/** Opens the first page of the submitted search. Fields left empty stay out of the URL. */
export function openSearch(search: SearchSubmission) {
  const filled = Object.entries(search).filter(([, value]) => value);
  Router.navigate('search', Object.fromEntries(filled));
}
