import { MOVIES_PATH } from '@/app/routes';
import { ECategoryDisplayType } from '@/config/version';
import { EMedia, type ContinueWatchingMap, type MediaItem } from '@/models';

import { ALL_CATEGORY } from '../tabs/selectedCategory';

export type MediaSection = EMedia.MOVIE | EMedia.SERIES;

/** "movies" shows the movies; any other route the series. */
export function sectionOf(routeName: string): MediaSection {
  return routeName === MOVIES_PATH ? EMedia.MOVIE : EMedia.SERIES;
}

/** The item's id in its section: `series_id` for a series, else `stream_id`. */
export function mediaIdOf(item: MediaItem, section: MediaSection) {
  return section === EMedia.SERIES ? item.series_id : item.stream_id;
}

/** How far the title was watched, in percent: a series by its last episode; 0 when not. */
export function progressOf(
  item: MediaItem,
  section: MediaSection,
  continueWatching: ContinueWatchingMap[MediaSection],
): number {
  const id = mediaIdOf(item, section);
  if (id === undefined || !Object.prototype.hasOwnProperty.call(continueWatching, id)) return 0;
  const entry =
    section === EMedia.SERIES
      ? (continueWatching as ContinueWatchingMap['series'])[id]?.lastEpisode
      : (continueWatching as ContinueWatchingMap['movie'])[id];
  const percent = entry?.progressPercent;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
}

export type CarouselCondition = {
  topRated: MediaItem[];
  hasCaruselSlider: boolean;
  selectedKey: string;
  displayType: ECategoryDisplayType | undefined;
};

const NO_ITEMS: MediaItem[] = [];

/**
 * What the grid hands the carousel: the top-rated titles when there are more than three,
 * the edition has the carousel, and "all" is shown or the chips are; otherwise nothing.
 */
export function carouselItems({
  topRated,
  hasCaruselSlider,
  selectedKey,
  displayType,
}: CarouselCondition): MediaItem[] {
  const shownHere =
    selectedKey === ALL_CATEGORY || displayType === ECategoryDisplayType.HORIZONTAL_LIST;
  return topRated.length > 3 && hasCaruselSlider && shownHere ? topRated : NO_ITEMS;
}
