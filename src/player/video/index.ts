export { Video } from './Video';
export { AppPlayer } from './AppPlayer';
export { VlcPlayer } from './VlcPlayer';
export { NativeVideo } from './NativeVideo';
export { choosePlayerView } from './playerChoice';
export {
  nativeRequestHeaders,
  returnUrlRedirectProxy,
  safeUserAgent,
  usableUrl,
} from './streamRequest';
export { NO_TRACK, type TrackSelection } from './trackSelection';
export type * from './types';
