export { MediaData } from './MediaData';
export { EpisodeModel } from './EpisodeModel';
export { EpisodeData } from './EpisodeData';
export { checkImage } from './checkImage';
export { collectSeasonsAndEpisodes } from './seasons';
export { mergeDetails, providerGenres } from './merge';
export type { CastMember, DetailsSources, MediaDataFields, MediaSeason } from './types';
