// Category lists: names cycle through the type's templates, ids mostly as text.
import { CATEGORY_TEMPLATES } from './names.mjs';

/**
 * @typedef {{category_id: string | number, category_name: string, parent_id: number}} Category
 * @typedef {{id: number, group: string, adult: boolean}} CategoryPick what items need to know
 */

/**
 * @param {'live' | 'movie' | 'series'} type
 * @param {number} count
 * @param {number} firstId
 * @returns {{categories: Category[], picks: CategoryPick[]}}
 */
export function buildCategories(type, count, firstId) {
  const templates = CATEGORY_TEMPLATES[type];
  const categories = [];
  const picks = [];
  for (let index = 0; index < count; index += 1) {
    const template = templates[index % templates.length];
    const round = Math.floor(index / templates.length);
    const id = firstId + index;
    categories.push({
      // A few providers send some category ids as numbers.
      category_id: index % 11 === 3 ? id : String(id),
      category_name: round === 0 ? template.name : `${template.name} ${round + 1}`,
      parent_id: 0,
    });
    picks.push({ id, group: template.group, adult: Boolean(template.adult) });
  }
  return { categories, picks };
}
