import type { EMedia } from '@/models';

import type { CategoryLockType } from '../lock/lockRule';

/** One row of a category list. */
export type CategoryRow = {
  /** The row's key, equal to `category_id`. */
  id: string;
  category_name: string;
  /** A provider's id, or one of the fixed ids "all", "favorites", ... "others". */
  category_id: string;
  adult: boolean;
  count: number;
};

/** The catalogue section a route shows; empty for any other route. */
export type SectionInfo = {
  mediaType?: EMedia;
  /** The section's tab. */
  path: string;
  categoriesLockedType?: CategoryLockType;
};
