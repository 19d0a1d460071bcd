export { LiveVideoScreen } from './LiveVideoScreen';
export { VideoControls, type VideoControlsProps } from './VideoControls';
export { isLive, type EpgSelection } from './selection';
export { controlsTimeout } from './useLiveOverlay';
export { returnLiveUrl, returnTimeShiftTimeUrl } from './liveUrls';
