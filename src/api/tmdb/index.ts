export { TMDB, type TmdbRecord } from './TMDB';
export { serializeParams, type TmdbParams } from './serializeParams';
export { IMAGE_PATHS, isPathId, TMDB_IMAGE_BASE, TMDB_TIMEOUT_MS } from './settings';
