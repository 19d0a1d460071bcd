export { MediaScreen } from './MediaScreen';
export { MediaProvider, useMediaContext, type MediaContextValue } from './MediaProvider';
export { MediaBody, NUM_COLUMNS } from './MediaBody';
export { categoryContentParent } from './CategoryContentParent';
export { CategoryContent, Margin, type CategoryContentProps } from './CategoryContent';
export { MediaCard, type MediaCardProps } from './MediaCard';
export { FiindIcon } from './FiindIcon';
export { ShimmerList, type ShimmerListProps } from './ShimmerList';
