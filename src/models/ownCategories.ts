/**
 * The index's own categories that are named by a text key. A provider category never takes
 * these ids, so only they read translated; a provider's "live" or "movies" shows as sent.
 */
export const TRANSLATED_CATEGORY_IDS = [
  'all',
  'favorites',
  'last_watched',
  'recently_added',
] as const;

export type TranslatedCategoryId = (typeof TRANSLATED_CATEGORY_IDS)[number];

export function isTranslatedCategoryId(id: unknown): id is TranslatedCategoryId {
  return (TRANSLATED_CATEGORY_IDS as readonly unknown[]).includes(id);
}
