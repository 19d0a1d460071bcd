/*
 * Turns a TMDB person answer into checked facts and a filmography matched against the user's
 * playlist. The constructor keeps the two cast lists raw; `getMovies` and `getSeries` convert them
 * to credit items, look each up in a name-sorted list and put the playlist's entries before the
 * credits that were not found. The lookup is a binary search, so the list given must already be
 * sorted by name in the order `binarySearch` expects.
 */
import { adultContent } from '@/api/xtream';
import { IMAGE_PATHS } from '@/api/tmdb/settings';
import type { MediaItem } from '@/models';
import { store } from '@/store/store';

import { binarySearch } from './binarySearch';
import { creditItemOf, type CreditItem, type CreditType } from './creditItem';

export type ActorInfo = {
  id?: number | string;
  name?: string;
  biography?: string;
  birthday?: string;
  deathday: string | null;
  placeOfBirth?: string;
  profilePath?: string;
  knownFor?: string;
  rating?: number | string;
};

/** A playlist entry found for a credit: the provider's own, marked found. */
export type FoundEntry = MediaItem & { finded: true };

/**
 * `finded` tells the two kinds apart: an entry carrying it came from the playlist, with the
 * provider's own fields.
 */
export type FilmographyEntry = FoundEntry | CreditItem;

type Answer = Record<string, unknown>;

/**
 * Values of another type are dropped, not converted, so a number in a text field reads as absent.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A member's `cast` list; a member or list of the wrong kind counts as none. */
function castOf(answer: Answer, member: string): unknown[] {
  const credits = answer[member];
  if (typeof credits !== 'object' || credits === null) return [];
  const cast = (credits as Answer).cast;
  return Array.isArray(cast) ? cast : [];
}

const SORTED_TYPES: Record<CreditType, 'movie' | 'series'> = { movie: 'movie', series: 'series' };

/** One person from TMDB with their movie and TV credits. */
export class Actor {
  readonly info: ActorInfo;
  readonly movies: unknown[];
  readonly series: unknown[];

  /**
   * An empty answer is valid: it gives absent facts, a null `deathday` and two empty lists.
   */
  constructor(answer: Answer = {}) {
    const popularity = answer.popularity;
    this.info = {
      id: typeof answer.id === 'number' || typeof answer.id === 'string' ? answer.id : undefined,
      name: textOr(answer.name),
      biography: textOr(answer.biography),
      birthday: textOr(answer.birthday),
      deathday: textOr(answer.deathday) ?? null,
      placeOfBirth: textOr(answer.place_of_birth),
      profilePath: textOr(answer.profile_path),
      knownFor: textOr(answer.known_for_department),
      rating:
        typeof popularity === 'number' || typeof popularity === 'string' ? popularity : undefined,
    };
    this.movies = castOf(answer, 'movie_credits');
    this.series = castOf(answer, 'tv_credits');
  }

  getProfileImage(base: string = IMAGE_PATHS.original): string | null {
    return this.info.profilePath ? `${base}${this.info.profilePath}` : null;
  }

  formatMediaData(credits: readonly unknown[], streamType: CreditType): CreditItem[] {
    return credits.map((credit) => creditItemOf(credit, streamType));
  }

  /**
   * Without `sorted`, the list is read from the store at the time of the call, so results can
   * differ between calls.
   */
  getMovies(sorted?: readonly MediaItem[]): FilmographyEntry[] {
    return this.filmography(this.formatMediaData(this.movies, 'movie'), 'movie', sorted);
  }

  getSeries(sorted?: readonly MediaItem[]): FilmographyEntry[] {
    return this.filmography(this.formatMediaData(this.series, 'series'), 'series', sorted);
  }

  /** The found entries first, in credit order, then the credits none of them names. */
  private filmography(
    credits: CreditItem[],
    type: CreditType,
    sorted?: readonly MediaItem[],
  ): FilmographyEntry[] {
    const found = this.findDataMyPlaylist(type, credits, sorted);
    // Names are compared in lower case, and a credit is left out of the rest when either its plain
    // name or its name with the year is taken.
    const taken = new Set(found.map((entry) => String(entry.name).toLowerCase()));
    const rest = credits.filter(
      (credit) =>
        !taken.has(credit.name.toLowerCase()) && !taken.has(credit.nameWithYear.toLowerCase()),
    );
    return [...found, ...rest];
  }

  /** Each credit looked up by name and year, else by name, in the name-sorted list. */
  private findDataMyPlaylist(
    type: CreditType,
    credits: readonly CreditItem[],
    sorted: readonly MediaItem[] = store.getState().media.mediaDataSortedByName[SORTED_TYPES[type]],
  ): FoundEntry[] {
    // Two credits can lead to the same playlist name, for instance two with the same title; only
    // the first adds an entry.
    const takenNames = new Set<unknown>();
    const found: FoundEntry[] = [];
    for (const credit of credits) {
      // A credit without a title has nothing to look up.
      if (credit.name === '') continue;
      // The name with the year goes first because it is the more exact: the plain name could hit
      // another title of that name.
      let hit = binarySearch(sorted, credit.nameWithYear, 'name');
      if (hit === -1) hit = binarySearch(sorted, credit.name, 'name');
      if (hit === -1) continue;
      const entry = sorted[hit];
      if (takenNames.has(entry.name)) continue;
      takenNames.add(entry.name);
      // A playlist name may be a number, and the adult check is given text for it.
      const name = typeof entry.name === 'number' ? String(entry.name) : entry.name;
      // The entry is spread into a new object, so the flags do not touch the one held in the
      // store.
      found.push({ ...entry, finded: true, adult: adultContent(name) });
    }
    return found;
  }
}
