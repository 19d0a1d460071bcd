import { EMedia, type CategoryEntry, type CategoryMap, type MediaItem } from '@/models';
import { setMediaData } from '@/store/slices/mediaSlice';
import type { AppStore } from '@/store/store';

export type FixtureCategory = {
  id: string | number;
  name: string;
  adult?: boolean;
  /** The category's items, or how many to make (ids from `firstId`). */
  items?: MediaItem[] | number;
  firstId?: number;
};

export type CategoryMapSetup = {
  type: EMedia;
  categories?: FixtureCategory[];
  /** Every category's items and "others" unless given. */
  all?: MediaItem[];
  favorites?: MediaItem[];
  lastWatched?: MediaItem[];
  /** Not for live TV, whose map has no such entry. */
  recentlyAdded?: MediaItem[];
  others?: MediaItem[];
  /** Keys put at the end of `keys` without an entry. */
  danglingKeys?: string[];
};

const NAMES: Record<EMedia, string> = {
  [EMedia.MOVIE]: 'Movie',
  [EMedia.SERIES]: 'Series',
  [EMedia.LIVE]: 'Channel',
};

/** One catalogue item as the loader leaves it: a series by `series_id`, others by `stream_id`. */
export function fixtureItem(
  type: EMedia,
  id: number | string,
  overrides: Partial<MediaItem> = {},
): MediaItem {
  const ids = type === EMedia.SERIES ? { series_id: id } : { stream_id: id };
  const streamType = type === EMedia.SERIES ? {} : { stream_type: type };
  return {
    ...ids,
    ...streamType,
    name: `${NAMES[type]} ${id}`,
    category_id: null,
    index: 0,
    type,
    adult: false,
    ...overrides,
  };
}

function entry(
  category_id: string,
  category_name: string,
  index: number,
  contents: MediaItem[],
  adult = false,
): CategoryEntry {
  return { category_info: { category_id, category_name, index, adult }, contents };
}

function itemsOf(type: EMedia, category: FixtureCategory, position: number): MediaItem[] {
  const { items = 0 } = category;
  if (Array.isArray(items)) return items;
  const first = category.firstId ?? (position + 1) * 1000;
  return Array.from({ length: items }, (_, n) =>
    fixtureItem(type, first + n, { category_id: String(category.id), index: n }),
  );
}

/**
 * A `CategoryMap` as the catalogue loader builds it: "all", "favorites", "last_watched",
 * "recently_added" (not for live TV), the given categories in order, then "others".
 */
export function buildCategoryMap(setup: CategoryMapSetup): CategoryMap {
  const { type, categories = [], others = [], danglingKeys = [] } = setup;
  const provider = categories.map((category, position) => ({
    key: String(category.id),
    value: entry(
      String(category.id),
      category.name,
      position + 1,
      itemsOf(type, category, position),
      category.adult,
    ),
  }));
  const all = setup.all ?? [...provider.flatMap(({ value }) => value.contents), ...others];
  const map: CategoryMap = {
    keys: [],
    all: entry('all', 'All', -4, all),
    favorites: entry('favorites', 'Favorites', -3, setup.favorites ?? []),
    last_watched: entry('last_watched', 'Last watched', -2, setup.lastWatched ?? []),
  };
  if (type !== EMedia.LIVE) {
    map.recently_added = entry('recently_added', 'Recently added', -1, setup.recentlyAdded ?? []);
  }
  for (const { key, value } of provider) map[key] = value;
  map.others = entry('others', 'Others', 1_000_000, others);
  map.keys = [
    'all',
    'favorites',
    'last_watched',
    ...(type === EMedia.LIVE ? [] : ['recently_added']),
    ...provider.map(({ key }) => key),
    'others',
    ...danglingKeys,
  ];
  return map;
}

/** Puts the maps into the store, as a catalogue load does. */
export function loadCatalogue(
  store: Pick<AppStore, 'dispatch'>,
  maps: Partial<Record<EMedia, CategoryMap>>,
): void {
  for (const [mediaType, mediaData] of Object.entries(maps) as [EMedia, CategoryMap][]) {
    store.dispatch(setMediaData({ mediaType, mediaData }));
  }
}
