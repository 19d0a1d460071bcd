export { SeasonsBar } from './SeasonsBar';
export { SeasonsBarButton } from './SeasonsBarButton';
export { SeasonsBarUnderline } from './SeasonsBarUnderline';
export { useSeasonsData } from './useSeasonsData';
export type { ScrollableList, SeasonItem, SeasonsBarProps } from './types';
