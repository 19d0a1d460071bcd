export { MediaData } from './MediaData';
export { EpisodeModel } from './EpisodeModel';
export { EpisodeData } from './EpisodeData';
export { checkImage } from './checkImage';
export { collectSeasonsAndEpisodes } from './seasons';
export { episodePosition, type LoadedEpisode, type SeasonEpisodeMap } from './episodeMap';
export { mergeDetails, providerGenres } from './merge';
export type { CastMember, DetailsSources, MediaDataFields, MediaSeason } from './types';
