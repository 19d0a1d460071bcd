export { SeasonAndEpisodesModal } from './SeasonAndEpisodesModal';
export { panelEpisodeMap, type PanelEpisodeMap } from './panelEpisodes';
