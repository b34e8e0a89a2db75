/*
 * Builds the category tree from the outlines when the module loads. Ids and slugs of subcategories
 * are derived from the parent and the position or title, and both levels are exported as lists
 * that share the same objects.
 */
import { slugify } from '../text';
import { COMPUTERS } from './computers';
import { GOODS } from './goods';
import { HOUSING } from './housing';
import { JOBS } from './jobs';
import type { CategoryOutline, SubcategoryOutline } from './outline';
import { TRADES } from './trades';
import { VEHICLES } from './vehicles';

export interface Category extends Omit<CategoryOutline, 'id' | 'subcategories'> {
  id: string;
  slug: string;
  subcategories: Subcategory[];
}

export interface Subcategory extends SubcategoryOutline {
  id: string;
  slug: string;
  parent: Category;
}

function toCategory(outline: CategoryOutline): Category {
  const slug = slugify(outline.title);
  // Starts with an empty list because the subcategories need this object as their `parent`; the
  // list is filled right after.
  const parent: Category = { ...outline, id: String(outline.id), slug, subcategories: [] };
  // In a category with id 30, the first subcategory gets 31 and the second 32. The category's slug
  // in front keeps equal titles, such as "Otros", apart between categories.
  parent.subcategories = outline.subcategories.map((subcategory, index) => ({
    ...subcategory,
    id: String(outline.id + index + 1),
    slug: `${slug}_${slugify(subcategory.title)}`,
    parent,
  }));
  return parent;
}

export const CATEGORIES = [GOODS, VEHICLES, HOUSING, JOBS, TRADES, COMPUTERS].map(toCategory);

export const SUBCATEGORIES = CATEGORIES.flatMap(({ subcategories }) => subcategories);
