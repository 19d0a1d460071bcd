import { TMDB_IMAGE_BASE } from '@/api/tmdb';
import { store } from '@/store/store';

// Fixed when the code loads: an edition's UI variants don't change while the app runs.
const version = store.getState().version.config;

export const BACKGROUND_IMAGES_BASE = `${TMDB_IMAGE_BASE}w1280`;
export const CAST_IMAGES_BASE = `${TMDB_IMAGE_BASE}${version.cast?.imageSize || 'w185'}`;
export const EPISODE_IMAGES_BASE = `${TMDB_IMAGE_BASE}${version.episode?.imageSize || 'w300'}`;
