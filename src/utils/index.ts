// The pure helpers. `updateDeviceInfo` and `applicationLogout` reach the store, so they stay
// out of this index: store code can then take helpers from here without an import cycle.
export { getQueryParams, type PlaylistCredentials } from './queryParams';
export { isDemoPlaylist, isDemoPlaylistUserNameAndPassword } from './demoAccounts';
export { FormatDate, getEpgTime, returnDate } from './dates';
export { convertMinutesToTime, convertSecondsToTime } from './durations';
export { cleanName } from './epgText';
export {
  getLiveUrlBody,
  getUserAgent,
  returnScreenPathToType,
  type ContentUrlArgs,
} from './mappings';
export { generateRandomDeviceId } from './deviceId';
export { decrypt } from './decrypt';
export { decodeUtf8 } from './utf8';
export { logger } from './logger';
