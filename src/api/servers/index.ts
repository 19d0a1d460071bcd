export { buildUrl, buildApiUrl, buildPlaylistHost, PLAYER_API, GET_PLAYLIST } from './urls';
export { parseServerResponse, type ServerVerdict } from './verdict';
export {
  checkSingleServer,
  checkPlaylistServersCore,
  buildLoginResult,
  type ServerCheckResult,
} from './probe';
export { putPlaylist, returnPlaylist } from './playlistHost';
export { applyCustomUserAgent } from './userAgent';
export {
  autoMigrateDns,
  changePlaylist,
  checkProviderServers,
  whenHasNotServerId,
  whenHasServerId,
  type MigrationArgs,
} from './migrate';
