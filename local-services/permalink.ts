/*
 * Builds an ad's path from its subcategory, at most ten title words and its id.
 */
import type { Subcategory } from './catalog/categories';
import { wordsOf } from './text';

export function permalinkOf(id: string, title: string, subcategory: Subcategory) {
  const words = wordsOf(title).slice(0, 10).join('-') || 'anuncio';
  // A string pattern replaces just the first underscore.
  return `/${subcategory.slug.replace('_', '/')}/${words}-${id}.html`;
}
