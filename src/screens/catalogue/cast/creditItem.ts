import { TMDB_IMAGE_BASE } from '@/api/tmdb/settings';

export type CreditType = 'movie' | 'series';

/** One TMDB credit, shaped like a stream entry for the filmography cards. */
export type CreditItem = {
  name: string;
  releaseYear?: string;
  nameWithYear: string;
  stream_type: CreditType;
  stream_icon: string;
  rating: number;
  desc: string;
  adult: boolean;
  category_id: null;
};

type Record_ = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const POSTER_BASE = `${TMDB_IMAGE_BASE}w220_and_h330_face`;

/** A credit as a list entry: its title or name, its year, poster, vote and overview. */
export function creditItemOf(credit: unknown, stream_type: CreditType): CreditItem {
  const record = (typeof credit === 'object' && credit !== null ? credit : {}) as Record_;
  const name = textOf(record.title) ?? textOf(record.name) ?? '';
  // An empty date counts as none.
  const date = textOf(record.release_date) ?? textOf(record.first_air_date);
  const releaseYear = date?.slice(0, 4);
  const poster = textOf(record.poster_path);
  return {
    name,
    ...(releaseYear ? { releaseYear } : {}),
    nameWithYear: releaseYear ? `${name} (${releaseYear})` : name,
    stream_type,
    stream_icon: poster ? `${POSTER_BASE}${poster}` : '',
    rating: typeof record.vote_average === 'number' ? record.vote_average : 0,
    desc: textOf(record.overview) ?? '',
    adult: record.adult === true,
    category_id: null,
  };
}
