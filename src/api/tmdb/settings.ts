import { SETTINGS } from '@/config/settings';

export const TMDB_TIMEOUT_MS = 20000;

/** TMDB's image server with "/t/p/"; an image address is this, a size name and a file path. */
export const TMDB_IMAGE_BASE = SETTINGS.tmdbImageBase;

/** Image bases by size name: the image base followed by the size. */
export const IMAGE_PATHS = {
  original: `${TMDB_IMAGE_BASE}original`,
  w500: `${TMDB_IMAGE_BASE}w500`,
  w200: `${TMDB_IMAGE_BASE}w200`,
  w92: `${TMDB_IMAGE_BASE}w92`,
} as const;

/** Ids go into request paths as they are, so only whole numbers written in digits pass. */
export function isPathId(value: unknown): value is string | number {
  return (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value));
}
