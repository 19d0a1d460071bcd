import { featherIcon, mciIcon } from './glyphIcon';
import type { IconComponent } from './types';

/** The tab icons in this order: live TV, movies, series, settings. */
export type MenuIconCollection = readonly [
  IconComponent,
  IconComponent,
  IconComponent,
  IconComponent,
];

const COLLECTIONS: Readonly<Record<number, MenuIconCollection>> = {
  1: [
    mciIcon('television-classic', 'LiveTvIcon1'),
    mciIcon('movie-open', 'MoviesIcon1'),
    mciIcon('filmstrip-box-multiple', 'SeriesIcon1'),
    mciIcon('cog', 'SettingsIcon1'),
  ],
  2: [
    mciIcon('television', 'LiveTvIcon2'),
    mciIcon('movie-open-outline', 'MoviesIcon2'),
    mciIcon('movie-roll', 'SeriesIcon2'),
    mciIcon('cog-outline', 'SettingsIcon2'),
  ],
  3: [
    featherIcon('tv', 'LiveTvIcon3'),
    featherIcon('film', 'MoviesIcon3'),
    featherIcon('layers', 'SeriesIcon3'),
    featherIcon('settings', 'SettingsIcon3'),
  ],
};

export const DEFAULT_MENU_ICON_COLLECTION = 1;

/**
 * The numbered tab icon sets. The tab bar always needs four icons, so a number without a
 * set (0, missing, or one a backend invents) gives set 1.
 */
export function getMenuIconCollection(index?: number | null): MenuIconCollection {
  return (
    COLLECTIONS[index ?? DEFAULT_MENU_ICON_COLLECTION] ?? COLLECTIONS[DEFAULT_MENU_ICON_COLLECTION]
  );
}
