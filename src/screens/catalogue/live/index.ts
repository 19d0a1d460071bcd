export { LiveTvScreen } from './LiveTvScreen';
export { LiveTvProvider, useLiveTvContext } from './LiveTvProvider';
export { LiveTvBody } from './LiveTvBody';
export { LiveContent, type LiveContentProps } from './LiveContent';
export { LiveCard, type LiveCardProps } from './LiveCard';
export { ShimmerList } from './ShimmerList';
export { liveVideoParams } from './liveVideoParams';
